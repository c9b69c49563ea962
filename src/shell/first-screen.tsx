import { IonContent, IonPage } from '@ionic/react';
import { asset } from '../assets/images';

/** The plain first screen the root opens. */
export function FirstScreen() {
  return (
    <IonPage>
      <IonContent>
        <div className="centred-fill">
          <img src={asset('velmorlogo.png')} alt="School ERP" width={130} height={130} />
        </div>
      </IonContent>
    </IonPage>
  );
}
