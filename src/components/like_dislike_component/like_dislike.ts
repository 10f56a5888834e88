import { HiveController } from '#/components/hive_component/hive_controller.ts';
import { layoutAdapter, recordMaker, type RecordOf } from '#/components/hive_component/record_fields.ts';
import type { TypeAdapter } from '#/platform/box_store/index.ts';

export const LIKE_DISLIKE_TYPE_ID = 34;
export const LIKE_DISLIKE_BOX = 'LikeDislike';

/** A like/dislike record: three texts and two flags with no meaning yet; nothing in the app writes one. */
const LIKE_DISLIKE_LAYOUT = [
  ['field0', 'text'],
  ['field1', 'text'],
  ['field2', 'text'],
  ['field3', 'bool'],
  ['field4', 'bool'],
] as const;

export type LikeDislike = RecordOf<typeof LIKE_DISLIKE_LAYOUT>;
export const makeLikeDislike = recordMaker(LIKE_DISLIKE_LAYOUT);
export const likeDislikeAdapter: TypeAdapter<LikeDislike> = layoutAdapter(LIKE_DISLIKE_TYPE_ID, LIKE_DISLIKE_LAYOUT);

export class LikeDislikeController {
  constructor(readonly hiveController: HiveController<LikeDislike> = new HiveController<LikeDislike>({ typeId: LIKE_DISLIKE_TYPE_ID })) {}

  async initialize(): Promise<void> {
    this.hiveController.registerAdapter(likeDislikeAdapter, LIKE_DISLIKE_TYPE_ID);
  }

  /** Opens the box and leaves it open for the life of the app. */
  async openLikeDislikeBox(): Promise<void> {
    await this.hiveController.createNewBoxAndOpenIt(LIKE_DISLIKE_BOX);
  }
}
