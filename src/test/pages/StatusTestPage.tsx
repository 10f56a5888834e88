// A page of the test build only: a controller that talks to the stand-in back-end, on screen through
// its loading, error and ready states, with a retry that sends the request again.
import { useEffect } from 'react';
import { LoaderBase } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import { GlobalStateProvider } from '#/core/global_state/GlobalStateProvider.tsx';
import { DemoReq, demoState } from './demo_slots.ts';

/**
 * Kept at module level, so every render hands LoaderBase the same object.
 */
const design = { progressIndicatorOptions: { color: 0xff288ec9 } };

/**
 * The provider's create returns the module-level demoState that StatusView also reads directly, so
 * both work on one instance.
 */
export default function StatusTestPage() {
  return (
    <GlobalStateProvider create={() => demoState}>
      <StatusView />
    </GlobalStateProvider>
  );
}

/**
 * The builders take no arguments: each reads resDetails or resData from the controller when it
 * runs. An answer without titles gives an empty list rather than an error.
 */
function StatusView() {
  const controller = demoState.module_Demo_xn_demo_mainstate;
  // The request goes out after the first render. The controller, the sole dependency, comes from a
  // module-level object, so a render with the same controller sends nothing again; later requests
  // come from the retry button.
  useEffect(() => {
    void controller.getFirstWithLoading(new DemoReq());
  }, [controller]);
  return (
    <main style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <StateStatusBuilder
        subject={controller.subject}
        loadingBuilder={() => (
          <div data-testid="status-loading" style={{ flex: 1 }}>
            <LoaderBase design={design} />
          </div>
        )}
        errorBuilder={() => (
          <div data-testid="status-error">
            <p>error {controller.resDetails.statusCode}</p>
            <button type="button" onClick={() => void controller.getWithLoading(new DemoReq())}>
              retry
            </button>
          </div>
        )}
        readyBuilder={() => (
          <ul data-testid="status-ready">
            {(controller.resData.titles ?? []).map((t, i) => (
              <li key={i}>{t}</li>
            ))}
          </ul>
        )}
      />
    </main>
  );
}
