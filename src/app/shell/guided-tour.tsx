import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { lazyView } from "../views/lazy-view";
import "./guided-tour.css";

/** The four steps of the tour, in the order they show. */
export const TOUR_STEPS = [1, 2, 3, 4] as const;
export type TourStep = (typeof TOUR_STEPS)[number];

export interface TourStepConfig {
  readonly title: string;
  readonly description: string;
  /** Tooltip width as a fraction of the screen width. */
  readonly widthFactor: number;
  readonly height: number;
  /** "1/3"-style position, or none. */
  readonly counter?: string;
  /** The tooltip's own action; without one the tooltip has none. */
  readonly onNext?: (tour: GuidedTour) => void;
  readonly onTargetTap?: (tour: GuidedTour) => void;
}

export interface GuidedTour {
  readonly activeStep: TourStep | null;
  start(): void;
  /** Moves on to the next step, or ends the tour after the last. */
  next(): void;
  finish(): void;
}

export interface Registration {
  element: HTMLElement;
  config: TourStepConfig;
}

interface TourContextValue extends GuidedTour {
  register(step: TourStep, registration: Registration): () => void;
}

// Shown only while a tour runs: fetched after the first screen.
const TourTooltip = lazyView(() => import("./guided-tour-tooltip").then((m) => m.TourTooltip));

const TourContext = createContext<TourContextValue | null>(null);

export function useGuidedTour(): GuidedTour {
  const tour = useContext(TourContext);
  if (!tour) throw new Error("useGuidedTour: no GuidedTourProvider above this view");
  return tour;
}

/** "1/3" for a step at `position` of the tour's keys, as the tooltips count them. */
export function tourCounter(position: number): string {
  return `${position}/${TOUR_STEPS.length - 1}`;
}

export function GuidedTourProvider({ children }: { children: ReactNode }) {
  const [activeStep, setActiveStep] = useState<TourStep | null>(null);
  const [targets, setTargets] = useState<ReadonlyMap<TourStep, Registration>>(new Map());

  const register = useCallback((step: TourStep, registration: Registration) => {
    setTargets((map) => new Map(map).set(step, registration));
    return () =>
      setTargets((map) => {
        if (map.get(step) !== registration) return map;
        const next = new Map(map);
        next.delete(step);
        return next;
      });
  }, []);

  const tour = useMemo<TourContextValue>(
    () => ({
      activeStep,
      register,
      start: () => setActiveStep(TOUR_STEPS[0]),
      next: () =>
        setActiveStep((step) => {
          if (step === null) return null;
          return TOUR_STEPS[TOUR_STEPS.indexOf(step) + 1] ?? null;
        }),
      finish: () => setActiveStep(null),
    }),
    [activeStep, register],
  );

  const current = activeStep === null ? undefined : targets.get(activeStep);
  return (
    <TourContext.Provider value={tour}>
      {children}
      {current && <TourTooltip key={activeStep} registration={current} tour={tour} />}
    </TourContext.Provider>
  );
}

export interface TourTargetProps {
  step: TourStep;
  config?: TourStepConfig;
  children: ReactNode;
}

/** Marks the view a step points at; without a config the step is only a place. */
export function TourTarget({ step, config, children }: TourTargetProps) {
  const tour = useContext(TourContext);
  const ref = useRef<HTMLSpanElement>(null);
  const register = tour?.register;
  useEffect(() => {
    if (!register || !config || !ref.current) return;
    return register(step, { element: ref.current, config });
  }, [register, step, config]);
  return (
    <span ref={ref} className="tour-target">
      {children}
    </span>
  );
}
