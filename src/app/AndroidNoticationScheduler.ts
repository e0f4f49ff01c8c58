import { native } from "../engine/native/NativeBridge";
import type { INoticationScheduler } from "./INoticationScheduler";

/** Reminders on Android: the native scheduler turns the keys into texts; the id stays on this side. */
export class AndroidNoticationScheduler implements INoticationScheduler {
  ScheduleDMS(_id: string, titleKey: string, bodyKey: string, first: number, second: number, third: number): void {
    native.callStaticMethod(
      "com/game/notifications/Scheduler",
      "scheduleDMS",
      "(Ljava/lang/String;Ljava/lang/String;III)V",
      titleKey,
      bodyKey,
      first,
      second,
      third,
    );
  }
}
