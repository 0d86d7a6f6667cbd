// Stand-in until the app's route types land: the calls the home page makes, loosely typed.
export interface HomeNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}
