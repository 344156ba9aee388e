/*
 * Builds a page from nothing but a title: `placeholderPage` keeps the title in the page's state,
 * and the view draws it in an app bar over an empty body. The back button is hidden when the
 * navigator has nothing to pop.
 */
import { buildAppBar } from '../../common/widget/appbar/appBar';
import { AppColors } from '../../common/widget/theme/appColors';
import { type AnyPageDefinition, definePage, useNavigator } from '../../framework';
import styles from './placeholderPage.module.css';

/**
 * A component rather than inline markup in `view`, because `useNavigator` is a hook.
 */
function PlaceholderView({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} style={{ background: AppColors.white.css }} data-testid="placeholder-page">
      {buildAppBar(title, navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: !navigator.canPop(),
      })}
      <div className={styles.body} />
    </div>
  );
}

/** A page whose own screen is not written yet: its title and a way back. */
export function placeholderPage(title: string): AnyPageDefinition {
  return definePage<{ title: string }>({
    name: `placeholder:${title}`,
    initState: () => ({ title }),
    view: (state) => <PlaceholderView title={state.title} />,
  }) as AnyPageDefinition;
}
