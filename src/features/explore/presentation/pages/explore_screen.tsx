import styles from './explore_screen.module.css';

/** The explore tab: tab 4 of the main screen and the page of the explore route. */
export function ExploreScreen() {
  return <section className={styles.screen} data-testid="explore-screen" aria-label="Explore" />;
}
