import { IonContent, IonPage } from '@ionic/react';
import { asset } from '../assets/images';

/** A plain screen standing in for one that has not arrived yet. */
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
