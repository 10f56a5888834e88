// A page of the test build only: a page in the frame of a menu page whose `init` makes the first load of
// a controller that talks to the stand-in back-end. Its first slivers count the runs of `init` and the
// builds of the slivers, so a browser test can see a change of the screen build the slivers again only.
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import { GlobalStateProvider } from '#/core/global_state/GlobalStateProvider.tsx';
import { Parent } from '#/skeletons/Parent.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import { DemoReq, demoState } from './demo_slots.ts';

let initRuns = 0;
let sliverBuilds = 0;

export default function FrameStatusTestPage() {
  return (
    <GlobalStateProvider create={() => demoState}>
      <FrameStatusView />
    </GlobalStateProvider>
  );
}

function FrameStatusView() {
  const demo = demoState.module_Demo_xn_demo_mainstate;
  const page = useQivPage('default_Menu_structure10');
  const { pageSlivers } = useQivStatefulPageState(page, {
    coreGetQivStateController: () => demo,
    init: () => {
      initRuns += 1;
      return demo.getFirstWithLoading(new DemoReq());
    },
    slivers: () => [
      <p key="runs" data-testid="init-runs">
        {initRuns}
      </p>,
      <p key="builds" data-testid="sliver-builds">
        {(sliverBuilds += 1)}
      </p>,
      <StateStatusBuilder
        key="status"
        subject={demo.subject}
        loadingBuilder={() => <p data-testid="status-loading">loading</p>}
        errorBuilder={() => <p data-testid="status-error">error</p>}
        readyBuilder={() => (
          <ul data-testid="status-ready">
            {(demo.resData.titles ?? []).map((t, i) => (
              <li key={i}>{t}</li>
            ))}
          </ul>
        )}
      />,
    ],
  });
  return <Parent page={page} pageSlivers={pageSlivers} pageTitle="frame status" />;
}
