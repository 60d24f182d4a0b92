import { Component, memo, type ReactNode } from 'react';
import type { HomePageComponents } from '../../domain/entities/HomePageComponents';
import { ButtonWidgetHome } from './ButtonWidgetHome';
import { ImageWidgetHome } from './ImageWidgetHome';
import { ListStoreWidgetHorizontal } from './ListStoreWidgetHorizontal';
import { ListStoreWidgetVertical } from './ListStoreWidgetVertical';
import { ListWidgetHorizontal } from './ListWidgetHorizontal';
import { MapEntryWidget } from './MapEntryWidget';
import { SliderWidgetHomePage } from './SliderWidgetHomePage';

type View = (props: { component: HomePageComponents }) => ReactNode;

/** The list view of a "cardio" component, by its image position and mode. */
export function cardioView(imagePosition: string | null, mode: string | null): View | null {
  if (imagePosition === 'horizontal' && mode === 'horizontal') return ListWidgetHorizontal;
  if (imagePosition === 'vertical' && mode === 'horizontal') return ListStoreWidgetHorizontal;
  if (imagePosition === 'horizontal' && mode === 'vertical') return ListStoreWidgetVertical;
  return null;
}

/** The view of a component by its kind word; null for kinds the page does not draw ("popup" included). */
export function viewOf(component: HomePageComponents): View | null {
  switch (component.component) {
    case 'slider':
      return SliderWidgetHomePage;
    case 'button':
      return ButtonWidgetHome;
    case 'image':
      return ImageWidgetHome;
    case 'cardio':
      return component.options ? cardioView(component.options.imagePosition, component.options.mode) : null;
    case 'map':
      return MapEntryWidget;
    default:
      return null;
  }
}

/** Keeps one broken component from taking the page down with it. */
class ComponentBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn('a home component could not be drawn', error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** One layout component as its view, or nothing; drawn again only for another component (or its pictures). */
export const HomeComponentView = memo(function HomeComponentView({ component }: { component: HomePageComponents }) {
  const View = viewOf(component);
  if (!View) return null;
  return (
    <ComponentBoundary>
      <View component={component} />
    </ComponentBoundary>
  );
});
