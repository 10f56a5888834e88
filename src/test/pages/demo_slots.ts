// A small module type with one instance: the test build's pages pass its slot table to their own registry.
import { HttpMethod, JSON_HEADERS } from '#/core/api_man/api_man.ts';
import { answerObject, recordList, text } from '#/core/api_man/json_read.ts';
import type { Json, ReqData, ResData } from '#/core/api_man/records.ts';
import { ApiBlocStateController } from '#/core/state_man/controllers.ts';
import { apiUrl } from '#/config/settings.ts';
import { routeObserver } from '#/core/global_state/app_route_observer.ts';
import { createRegistry } from '#/core/global_state/global_state.ts';
import { moduleSlots } from '#/core/global_state/slots.ts';

export interface DemoInstance {
  readonly directory: string;
  readonly serverId: string;
}

export const DEMO_INSTANCES = [
  { directory: 'xn_demo', serverId: '00000000000000000000d3e0' },
] as const satisfies readonly DemoInstance[];

/** A parameterless request: its body is the JSON text null. */
export class DemoReq implements ReqData {
  readonly shouldAppend = false;
  toJson(): Json | undefined {
    return undefined;
  }
}

/** `{ "status": text, "data": [{ "title": text }] }`; has data when the list is present. */
export class DemoRes implements ResData<DemoRes> {
  constructor(
    readonly status: string | null = null,
    readonly titles: readonly string[] | null = null,
  ) {}

  withJson(json: Json): DemoRes {
    const answer = answerObject(json);
    const status = text(answer, 'status');
    return new DemoRes(status, recordList(answer, 'data', (d) => text(d, 'title') ?? ''));
  }

  withData(): DemoRes {
    return new DemoRes(this.status, this.titles);
  }

  withAppend(_next: DemoRes): null {
    return null;
  }

  hasData(): boolean {
    return this.titles !== null;
  }
}

export class DemoMainState extends ApiBlocStateController<DemoReq, DemoRes> {
  constructor(row: DemoInstance) {
    super({ method: HttpMethod.post, url: apiUrl('Demo', 'onlineSlideshow', row.serverId), headers: JSON_HEADERS, resData: new DemoRes() });
  }
}

export const demoSlots = moduleSlots('Demo', DEMO_INSTANCES, {
  mainstate: (row) => new DemoMainState(row),
});

/** The test pages' registry, over the app's route observer so that their builders follow the navigator. */
export const demoState = createRegistry(routeObserver(), demoSlots);
