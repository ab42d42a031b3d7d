// The progress dashboard's global, as the lobby shell calls it.
export interface MivuDashboardApi {
  open(view?: "student" | "teacher"): Promise<void>;
  close(): void;
  isOpen(): boolean;
}

declare global {
  interface Window {
    MivuDashboard?: MivuDashboardApi;
  }
}
