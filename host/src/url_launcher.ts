// URL launcher stand-in: records what the app asked to open; http and https only.
export class UrlLauncherHost {
  readonly launched: string[] = [];

  private allowed(url: string): boolean {
    try {
      const u = new URL(url);
      return u.protocol === 'http:' || u.protocol === 'https:';
    } catch {
      return false;
    }
  }

  async canLaunch(url: string): Promise<boolean> {
    return this.allowed(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!this.allowed(url)) return false;
    this.launched.push(url);
    return true;
  }
}
