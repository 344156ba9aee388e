/*
 * Decides by the kind of URL whether a launch succeeds and records those that do; a refused URL
 * leaves no record.
 */
import { classifyUrl, type LaunchMode, type UrlLauncher } from '../urlLauncher';

/** Records launches; app schemes count as installed when listed in `installedSchemes` ("weixin:"). */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: Array<{ url: string; mode: LaunchMode }> = [];
  readonly installedSchemes = new Set<string>();

  async canLaunch(url: string): Promise<boolean> {
    switch (classifyUrl(url)) {
      case 'web':
      case 'dial':
        return true;
      case 'app':
        return this.installedSchemes.has(new URL(url.trim()).protocol.toLowerCase());
      default:
        return false;
    }
  }

  async launch(url: string, options: { mode?: LaunchMode } = {}): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    this.launched.push({ url: url.trim(), mode: options.mode ?? 'platformDefault' });
    return true;
  }
}
