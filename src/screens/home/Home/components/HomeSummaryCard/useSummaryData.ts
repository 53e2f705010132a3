import { useCallback, useEffect, useState } from 'react';

import { API } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { usePictureAccess } from '@/ui/hooks/usePictureAccess';

import type { SummaryCardConfiguration } from '../../../HomeData';
import { type LastClocking, lastClockingOf, type TimedClocking } from './latestClocking';
import type { MonthOption } from './monthOptions';
import { slideAddress } from './slideAddress';
import { useLoad } from '@/ui/hooks/useLoad';

/** One announcement slide, with the address its picture is read from. */
export interface AnnouncementSlide {
  ImageSlideLink: string;
  Sequence?: number | null;
  address: string;
}

interface WorkingHourAnswer {
  TotalWorkingHour?: number | null;
}

export interface SummaryData {
  token: string | null;
  lastClocking: LastClocking | null;
  /** The last non-empty list of today's clockings. */
  todaysClockings: readonly TimedClocking[];
  workingHours: WorkingHourAnswer | null;
  loadingHours: boolean;
  slides: readonly AnnouncementSlide[];
  requestWorkingHours(month: MonthOption): void;
}

/** One request of each kind the card makes; a new object asks again, and the older answer is dropped. */
interface Requests {
  clockings: object | null;
  hours: { month: MonthOption } | null;
  slides: object | null;
}

const NONE: Requests = { clockings: null, hours: null, slides: null };

const bySequence = (a: AnnouncementSlide, b: AnnouncementSlide) => (a.Sequence ?? 0) - (b.Sequence ?? 0);

const slidesOf = (answer: unknown): AnnouncementSlide[] => {
  if (!Array.isArray(answer)) return [];
  const now = Helper.nowDateTime();
  return (answer as Partial<AnnouncementSlide>[])
    .filter(
      (slide): slide is Partial<AnnouncementSlide> & { ImageSlideLink: string } =>
        typeof slide?.ImageSlideLink === 'string',
    )
    .map((slide) => ({ ...slide, address: slideAddress(slide.ImageSlideLink, now) }))
    .sort(bySequence);
};

/**
 * The card's three reads, made again for every new configuration. Their failures are silent: the
 * card keeps what it showed.
 */
export function useSummaryData(
  configuration: SummaryCardConfiguration | null,
  isConnected: boolean,
  chosenMonth: MonthOption,
): SummaryData {
  const { token } = usePictureAccess();
  const [lastClocking, setLastClocking] = useState<LastClocking | null>(null);
  const [todaysClockings, setTodaysClockings] = useState<readonly TimedClocking[]>([]);
  const [workingHours, setWorkingHours] = useState<WorkingHourAnswer | null>(null);
  const [hoursSettled, setHoursSettled] = useState<Requests['hours']>(null);
  const [slides, setSlides] = useState<readonly AnnouncementSlide[]>([]);
  const [requests, setRequests] = useState<Requests>(NONE);

  // Each home load hands a new configuration; what is asked depends on the connection at that moment.
  const [configurationSeen, setConfigurationSeen] = useState<SummaryCardConfiguration | null>(null);
  if (configuration !== configurationSeen) {
    setConfigurationSeen(configuration);
    if (configuration) {
      setRequests((before) => ({
        clockings: !configuration.hideLastClocking && isConnected ? {} : before.clockings,
        hours: !configuration.HideWorkingHours && isConnected ? { month: chosenMonth } : before.hours,
        slides: {},
      }));
    }
  }

  const { begin: beginClockings, drop: dropClockings } = useLoad();
  useEffect(() => {
    if (!requests.clockings) return;
    const newest = beginClockings();
    const today = Helper.nowDate();
    API.singleRequest(API.getClockings({ Start: `${today}T00:00:00.461Z`, Until: `${today}T23:59:59.461Z` }))
      .then(({ data }) => {
        if (!newest() || data.length === 0) return;
        setTodaysClockings(data);
        setLastClocking(lastClockingOf(data));
      })
      .catch(() => undefined);
    return dropClockings;
  }, [requests.clockings, beginClockings, dropClockings]);

  const hoursRequest = requests.hours;
  const { begin: beginHours, drop: dropHours } = useLoad();
  useEffect(() => {
    if (!hoursRequest) return;
    const newest = beginHours();
    const { range } = hoursRequest.month;
    API.singleRequest(API.workingHour({ StartDate: range.start, EndDate: range.end }))
      .then(({ data }) => {
        if (newest()) setWorkingHours(data ?? {});
      })
      .catch(() => undefined)
      .finally(() => {
        if (newest()) setHoursSettled(hoursRequest);
      });
    return dropHours;
  }, [hoursRequest, beginHours, dropHours]);

  const { begin: beginSlides, drop: dropSlides } = useLoad();
  useEffect(() => {
    if (!requests.slides) return;
    const newest = beginSlides();
    API.singleRequest(API.AnnouncementSlides())
      .then(({ data }) => {
        if (newest()) setSlides(slidesOf(data));
      })
      .catch(() => undefined);
    return dropSlides;
  }, [requests.slides, beginSlides, dropSlides]);

  const requestWorkingHours = useCallback(
    (month: MonthOption) => setRequests((before) => ({ ...before, hours: { month } })),
    [],
  );

  return {
    token,
    lastClocking,
    todaysClockings,
    workingHours,
    loadingHours: hoursRequest !== null && hoursSettled !== hoursRequest,
    slides,
    requestWorkingHours,
  };
}
