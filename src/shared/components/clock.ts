import { createContext, useContext } from 'react';

/** The time now, as the parts that read the date take it. */
export type Clock = () => Date;

/** The phone's own clock. */
export const systemClock: Clock = () => new Date();

const ClockContext = createContext<Clock>(systemClock);

/** Hands a clock to the parts below it; the phone's own unless one is given. */
export const ClockProvider = ClockContext.Provider;

/** The clock the shell hands down: the phone's own, or a test's fixed one. */
export function useClock(): Clock {
  return useContext(ClockContext);
}
