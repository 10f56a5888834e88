// A handle on a carousel that a page can share with the carousel it builds.

export class CarouselControllerImpl {
  /** Completes when a carousel attaches to this controller. */
  readonly ready: Promise<void>;
  private complete: (() => void) | null;

  constructor() {
    let resolve: () => void = () => undefined;
    this.ready = new Promise<void>((r) => {
      resolve = r;
    });
    this.complete = resolve;
  }

  /** Called by the carousel when it starts; only the first call completes `ready`. */
  attach(): void {
    this.complete?.();
    this.complete = null;
  }
}

/** A new controller for one carousel. */
export function CarouselController(): CarouselControllerImpl {
  return new CarouselControllerImpl();
}
