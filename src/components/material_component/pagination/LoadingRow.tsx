import { progressIndicator, type ProgressIndicatorDesign } from '#/components/design_material/pre_loaders/LoaderBase.tsx';

/** The paged pages' loading row: screen wide, 15 px above and below, the design's loader in the middle. */
export function LoadingRow({ design }: { readonly design: ProgressIndicatorDesign }) {
  return (
    <div style={{ width: '100%', margin: '15px 0', display: 'flex', flexDirection: 'row', justifyContent: 'center' }}>
      {progressIndicator(design)}
    </div>
  );
}
