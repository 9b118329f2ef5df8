/**
 * The phone's chat and the random events. Their engine joins with the phone; until then a restart and a
 * first collected item have nothing to start.
 */
export class eventModel {
  /** Puts the chat and random-event state back to a new game's. */
  restartGameEvent(): void {}

  /** Starts the chat event tied to a collected item. */
  touchWechatEventByCollection(_collectionId: number): void {}
}
