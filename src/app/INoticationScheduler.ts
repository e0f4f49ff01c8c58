/** Plans a local reminder; the title and body are localisation keys, the numbers whole numbers. */
export interface INoticationScheduler {
  ScheduleDMS(id: string, titleKey: string, bodyKey: string, first: number, second: number, third: number): void;
}
