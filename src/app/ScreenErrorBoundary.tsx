import { Component, type ReactNode } from 'react';
import { logger } from '../common/logger';
import { LanguageContext } from '../common/store/useLanguage';
import { strings } from '../common/strings';
import { RetryPanel } from './RetryPanel';

interface Props {
  /** The route whose screen this holds, for the log. */
  route: string;
  children: ReactNode;
}

/**
 * Around each screen: a fault while drawing it replaces that screen alone with a message and
 * TRY AGAIN, which mounts it afresh (a new model, which loads again); the stack, the tab bar and
 * the other screens stay as they were.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };
  // Its message redraws in a new language like the screens.
  static contextType = LanguageContext;

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    logger.error(`drawing ${this.props.route}`, error);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <RetryPanel message={strings.get('something_went_wrong')} onRetry={this.retry} testID="screen-failed" />;
  }
}

/** The layout every navigator gives its screens. */
export function guardedScreen({ route, children }: { route: { name: string }; children: ReactNode }) {
  return <ScreenErrorBoundary route={route.name}>{children}</ScreenErrorBoundary>;
}
