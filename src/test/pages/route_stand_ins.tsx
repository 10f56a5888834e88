// For browser tests only: every blog page kind that has no page yet opens a stand-in page that shows the
// route it was opened with, so a test sees where a tap leads. The test build opens it with the
// "route_stand_ins=1" switch; without it, such routes open nothing, as in the app.
import type { PageLoader, PageRequest } from '#/core/router/page_kinds.ts';
import type { AppPageLoaders, PageKind } from '#/app/page_kinds.ts';
import { PAGES_BY_MODULE_TYPE } from '#/app/page_kinds.ts';

function RouteStandIn({ request }: { request: PageRequest }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff' }} data-route-stand-in={[request.kind, request.directory, ...request.args].join('|')}>
      {request.kind}
    </div>
  );
}

const standIn: PageLoader = () => Promise.resolve((request) => <RouteStandIn request={request} />);

export function withRouteStandIns(loaders: AppPageLoaders): AppPageLoaders {
  const all: AppPageLoaders = { ...loaders };
  for (const page of Object.keys(PAGES_BY_MODULE_TYPE.Blog)) {
    const kind = `Blog/${page}` as PageKind;
    all[kind] ??= standIn;
  }
  return all;
}
