import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporting } from '../../platform/CrashReporting';

/** What a route layer shows when its page could not be opened or drawn. */
export const ROUTE_FAILED_TEXT = 'این صفحه باز نشد. لطفا دوباره تلاش کنید.';

/** The text of a route layer whose page failed; plain markup, so it draws without the theme. */
export function RouteFailed() {
  return (
    <p role="alert" style={{ padding: 24, margin: 0, color: '#d32f2f' }}>
      {ROUTE_FAILED_TEXT}
    </p>
  );
}

interface Props {
  /** The route's name, for the report. */
  route: string;
  children: ReactNode;
  /** Where the error goes (crash reporting by default). */
  report?: (error: unknown, route: string) => void;
}

const defaultReport = (error: unknown, route: string) => {
  console.error(`Route ${route} failed while drawing`, error);
  crashReporting.captureException(error);
};

/**
 * One per route layer: an error while its page draws is reported and the
 * layer shows its failure text; the routes below and above keep working.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    (this.props.report ?? defaultReport)(error, this.props.route);
  }

  render(): ReactNode {
    return this.state.failed ? <RouteFailed /> : this.props.children;
  }
}
