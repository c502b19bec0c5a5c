import type { WebViewProps } from './web-view';

/** Test double: a view that only shows its address; the test plays the part of its pages. */
export class FakeWebView {
  /** What the app gave the view when it last drew it. */
  props: WebViewProps | undefined;

  readonly View = (props: WebViewProps) => {
    this.props = props;
    return <div role="document" aria-label={props.title} data-url={props.url} />;
  };

  private get current(): WebViewProps {
    if (!this.props) throw new Error('No web view is shown');
    return this.props;
  }

  /** A link of the page is followed, as a view asks before it does: false when the app stopped it. */
  followLink(url: string): boolean {
    return this.current.onNavigationRequest(url) && this.current.onPageStarted(url);
  }

  finishLoading(url = this.current.url): void {
    this.current.onPageFinished(url);
  }
}
