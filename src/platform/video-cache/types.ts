/** The native video cache: turns a video address into the address of its cached form. */
export interface VideoCacheModule {
  convert?: (url: string) => string;
  convertAsync?: (url: string) => Promise<string>;
}
