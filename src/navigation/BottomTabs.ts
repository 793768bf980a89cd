/** Indexes of the root's five tabs; a two-way table (`BottomTabs.Inbox` is 3, `BottomTabs[3]` "Inbox"). */
export enum BottomTabs {
  Home = 0,
  Explorer = 1,
  Scheduler = 2,
  Inbox = 3,
  Profile = 4,
}
