// The web's navigators use pointer events of their own: nothing to set up, and nothing to load.
export {};
