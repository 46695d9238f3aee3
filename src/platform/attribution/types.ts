/** One delivery of install conversion data; a failed lookup carries no data. */
export interface InstallConversion {
  status: 'success' | 'failure';
  data: Record<string, unknown> | undefined;
}

export interface AttributionInitOptions {
  devKey: string;
  /** The app's App Store id; iOS only. */
  appId?: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
}

/** The attribution SDK as the app uses it. */
export interface AttributionSdk {
  initSdk(options: AttributionInitOptions): Promise<void>;
  /** Calls the listener with every conversion delivery, failed ones too; returns the way to stop. */
  onInstallConversion(listener: (conversion: InstallConversion) => void): () => void;
  getAppsFlyerUID(): Promise<string>;
  setAdditionalData(data: Record<string, unknown>): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}
