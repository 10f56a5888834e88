// Only a granted storage permission lets a download go on; a refusal is a refusal, not a grant.
import { debugPrint } from '#/platform/debug_log/index.ts';
import { fileDownloads, type FileDownloadsPort, type PermissionState } from '#/platform/file_downloads/index.ts';

/** What a state read or answered means for a download. */
export function permissionOutcome(state: PermissionState): 'granted' | 'ask' | 'refused' {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'ask';
  return 'refused';
}

export class PermissionHandlerController {
  readonly permission = 'storage';

  constructor(private readonly port: FileDownloadsPort = fileDownloads()) {}

  /** Granted, or refused; the user is asked once, and only when the state reads denied. */
  async managePermission(): Promise<'granted' | 'refused'> {
    const outcome = permissionOutcome(await this.port.storagePermission());
    if (outcome === 'ask') return this.sendPermissionRequest();
    return this.report(outcome);
  }

  async sendPermissionRequest(): Promise<'granted' | 'refused'> {
    return this.report(permissionOutcome(await this.port.requestStoragePermission()) === 'granted' ? 'granted' : 'refused');
  }

  private report(outcome: 'granted' | 'refused'): 'granted' | 'refused' {
    debugPrint(outcome === 'granted' ? 'granted!' : 'default!');
    return outcome;
  }
}
