export { goToExploreTab, goToProfileTab } from './dashboardSetup';
