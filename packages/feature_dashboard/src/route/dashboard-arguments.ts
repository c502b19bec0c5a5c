/** What the dashboard opens with; it reads only the tab. */
export class DashboardPageArgument {
  readonly tabIndex: number;

  constructor({ tabIndex = 0 }: { tabIndex?: number } = {}) {
    this.tabIndex = tabIndex;
    Object.freeze(this);
  }
}

/** The backend's message about the update: shown by the update page and the update sheet. */
export class AppUpdateArguments {
  readonly title: string;
  readonly description: string;

  constructor({ title, description }: { title: string; description: string }) {
    this.title = title;
    this.description = description;
    Object.freeze(this);
  }
}
