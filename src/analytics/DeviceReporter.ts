/*
 * Reports the consent status and the push notification setting, each as one event with a single
 * property.
 */
import { EventReporter } from "./CompositeReporter";
import type { IAppReporter } from "./IAppReporter";
import type { IDeviceReporter } from "./IStatistic";

export class DeviceReporter extends EventReporter implements IDeviceReporter {
  constructor(...members: IAppReporter[]) {
    super("DeviceReporter", members);
  }

  ReportGDPR(status: string | number | boolean): void {
    // Value, not Text or Flag, because the status may be a string, number or boolean.
    this.Send("gdpr_request", (p) => p.Value("status", status));
  }

  ReportPushNotifications(enabled: boolean): void {
    this.Send("push_notification", (p) => p.Flag("isEnabled", enabled));
  }
}
