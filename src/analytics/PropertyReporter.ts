/*
 * Passes a finished JSON text of user properties to its members unchanged, so it builds on
 * CompositeReporter and needs no event name or payload builder.
 */
import { CompositeReporter } from "./CompositeReporter";
import type { IAppPropertyReporter } from "./IAppReporter";
import type { IPropertyReporter } from "./IStatistic";

export class PropertyReporter extends CompositeReporter<IAppPropertyReporter> implements IPropertyReporter {
  constructor(...members: IAppPropertyReporter[]) {
    super("PropertyReporter", members);
  }

  ReportProperty(propertiesJson: string): void {
    this.ForEach("ReportProperty", (member) => member.ReportProperty(propertiesJson));
  }
}
