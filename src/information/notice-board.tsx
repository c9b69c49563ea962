/*
 * Lists the school's notices as cards, in the order the rows arrive. The rows come from
 * noticeShowData through useRowsOnOpen, and the "no record" element takes the place of the cards
 * while there are none. The screen reads dark mode and hands it down, so the cards depend on their
 * props alone.
 */
import { memo } from 'react';
import { asset } from '../assets/images';
import { InnerPageFrame, NoRecordFound, useDarkMode } from '../shell/inner-page-frame';
import { noticeShowData } from './actions';
import { useRowsOnOpen } from '../shared/rows-on-open';
import './information.css';

/** The school's notices, each with its title, start date and text. */
export function WireframeEvents() {
  const darkMode = useDarkMode();
  const notices = useRowsOnOpen(noticeShowData);

  return (
    <InnerPageFrame title="Notice">
      {notices.length === 0 ? (
        <NoRecordFound />
      ) : (
        notices.map((row, index) => (
          <Commonnoticelist key={index} title={row.title} remark={row.remark} startDate={row.startDate} darkMode={darkMode} />
        ))
      )}
    </InnerPageFrame>
  );
}

/**
 * Separate plain values, so that the memo skips a card whose texts and mode are unchanged.
 */
interface NoticeCardProps {
  readonly title: string;
  readonly remark: string;
  /**
   * Kept as text and not parsed; an empty one leaves the time icon with nothing beside it.
   */
  readonly startDate: string;
  readonly darkMode: boolean;
}

/** One notice, shown as received; its text is cut after five lines. */
const Commonnoticelist = memo(function Commonnoticelist({ title, remark, startDate, darkMode }: NoticeCardProps) {
  return (
    <article className={darkMode ? 'info-card notice-card info-card-dark' : 'info-card notice-card'} data-testid="notice-card">
      <h2 className="notice-title">{title}</h2>
      <div className="notice-date">
        <img src={asset('ic_time.png')} alt="" className="notice-time" />
        <span data-testid="notice-date">{startDate}</span>
      </div>
      <p className="notice-remark" data-testid="notice-remark">{remark}</p>
    </article>
  );
});
