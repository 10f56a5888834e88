/*
 * Records each launch in call order and opens nothing; a test sets `answer` to choose the resolved
 * result.
 */
import type { LaunchMode, UrlLauncherPort } from './definitions.ts';

export class FakeUrlLauncher implements UrlLauncherPort {
  readonly launched: { url: string; mode: LaunchMode | undefined }[] = [];
  /** What `launch` answers. */
  answer = true;
  async launch(url: string, mode?: LaunchMode): Promise<boolean> {
    this.launched.push({ url, mode });
    return this.answer;
  }
}
