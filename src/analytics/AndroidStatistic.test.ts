/*
 * Runs a real AndroidStatistic against a recording native host and checks what reaches the native
 * classes: class, method, signature, arguments and order. Before each test a new host, a muted
 * console.warn and a new service are put into shared module variables; afterwards the host is
 * taken out again. A test typically calls one reporter and compares host.calls, directly or
 * through events(), with the full expected list, so an extra, missing or reordered call fails it.
 * The purchase tests also supply products, and the last groups make the host fail or pass in
 * values that have no proper form.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { installNativeHost, RecordingNativeHost } from "../engine/native/NativeBridge";
import { Types } from "../model/Types";
import { Price } from "../store/Price";
import { ProductContainer } from "../store/ProductContainer";
import { AndroidStatistic } from "./AndroidStatistic";
import { AppStatistic } from "./AppStatistic";
import type { IStatistic } from "./IStatistic";

/**
 * The class names are written out here instead of imported, so a changed constant in a sink file
 * fails these tests.
 */
const AMPLITUDE = "com/game/statistic/AmplitudeReporter";
const FIREBASE = "com/game/statistic/FirebaseReporter";
const APPSFLYER = "com/game/statistic/AppsFlyerReporter";
/**
 * Written out for the same reason: a native method is found by its exact signature, so a change in
 * the sinks must show up here.
 */
const LOG = "(Ljava/lang/String;Ljava/lang/String;)V";
const VERIFIED = "(Ljava/lang/String;FLjava/lang/String;Ljava/lang/String;Ljava/lang/String;)V";

let host: RecordingNativeHost;
let warn: ReturnType<typeof vi.spyOn>;
let statistic: AndroidStatistic;

// The host goes in before the service is built, so that a native call made by the constructor
// would be recorded too. The service is new each time because SetProductContainer changes its
// purchase chain for good.
beforeEach(() => {
  host = new RecordingNativeHost();
  installNativeHost(host);
  // Keeps expected warnings out of the test output while still recording them for the assertions
  // on log lines.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  statistic = new AndroidStatistic();
});
afterEach(() => {
  // The installed host is shared state outside this file's variables; without this reset it would
  // outlive the test that made it.
  installNativeHost(null);
  warn.mockRestore();
});

/** Every LogEvent made, as [class, event, payload]; fails on any other method or signature. */
function events(): [string, string, string][] {
  return host.calls.map((c) => {
    // Checked for each call before it is mapped, so a stray ReportRevenue or ReportProperty call
    // fails here instead of passing as an event.
    expect([c.method, c.signature]).toEqual(["LogEvent", LOG]);
    return [c.className, c.args[0] as string, c.args[1] as string];
  });
}

/**
 * Same order as the constructor arguments of the game, minigames, hard values and device reporters
 * in AndroidStatistic.
 */
const GAME_SINKS = [FIREBASE, APPSFLYER, AMPLITUDE];

describe("game events reach Firebase, AppsFlyer and Amplitude in that order", () => {
  // Each row holds a title, the report to make, the event name and the payload. Payloads are
  // compared as text, so the key order and the form of a value count: "15" in quotes and 15
  // without them are different results.
  test.each<[string, (s: IStatistic) => void, string, string]>([
    ["new game", (s) => s.ResolveGameReporter().ReportNewGame(3), "character_created", '{"character_number":3}'],
    [
      "game over by health",
      (s) => s.ResolveGameReporter().ReportGameOver(42, "4"),
      "character_game_over",
      '{"age":42,"reason":"4"}',
    ],
    ["last chance taken", (s) => s.ResolveGameReporter().ReportLastChance(true), "last_chance", '{"status":true}'],
    ["last chance refused", (s) => s.ResolveGameReporter().ReportLastChance(false), "last_chance", '{"status":false}'],
    [
      "item bought",
      (s) => s.ResolveGameReporter().ReportItemBought("Flat"),
      "character_item_bought",
      '{"item":"Flat"}',
    ],
    ["new job", (s) => s.ResolveGameReporter().ReportNewJob("Cook"), "character_new_job", '{"job":"Cook"}'],
    ["birthday", (s) => s.ResolveGameReporter().ReportCharacterBirthDay(18), "character_new_age", '{"age":18}'],
    [
      "investment",
      (s) => s.ResolveGameReporter().ReportInvestitionItem("Gold", "IAP"),
      "Invest",
      '{"item":"Gold","type":"IAP"}',
    ],
    [
      "minigame as text",
      (s) => s.ResolveGameReporter().ReportMiniGamePressed("15"),
      "MiniGamePressed",
      '{"game":"15"}',
    ],
    ["tower level", (s) => s.ResolveGameReporter().ReportBusinessCentre("3"), "Business_centre", '{"part":"3"}'],
    ["tutorial stage", (s) => s.ResolveGameReporter().ReportTutorialStage("7"), "tutor_step", '{"step":"7"}'],
    ["no running stage", (s) => s.ResolveGameReporter().ReportTutorialStage(""), "tutor_step", '{"step":""}'],
    ["win", (s) => s.ResolveGameReporter().ReportWinGame(), "win_game", "{}"],
    ["daily bonus", (s) => s.ResolveGameReporter().ReportDailyBonus(14), "daily_bonus", '{"day":14}'],
    ["time machine", (s) => s.ResolveGameReporter().ReportTimeMachine(), "time_machine", "{}"],
    ["hard mode", (s) => s.ResolveGameReporter().ReportHardmode(), "hard_mode", "{}"],
    [
      "quest name under number",
      (s) => s.ResolveGameReporter().ReportQuestComplete("Q_12"),
      "tasks",
      '{"number":"Q_12"}',
    ],
    [
      "business",
      (s) => s.ResolveGameReporter().ReportBusiness(0, 5, "2"),
      "business",
      '{"number":0,"time":5,"manager":"2"}',
    ],
    [
      "deposit placed",
      (s) => s.ResolveGameReporter().ReportBank(Types.Stars, 6, false),
      "bank",
      '{"put":"Stars","type":6,"take":false}',
    ],
    [
      "deposit collected",
      (s) => s.ResolveGameReporter().ReportBank(Types.Tickets, 1, true),
      "bank",
      '{"put":"Tickets","type":1,"take":true}',
    ],
    ["special bonus", (s) => s.ResolveGameReporter().ReportSpecialBonus(1500.5), "special_bonus", '{"time":1500.5}'],
    [
      "bankrupt, rewarded",
      (s) => s.ResolveGameReporter().ReportBankrupt(true),
      "bankrupt",
      '{"isRewarded":"RewardMoney"}',
    ],
    ["bankrupt", (s) => s.ResolveGameReporter().ReportBankrupt(false), "bankrupt", '{"isRewarded":"GoBankrupt"}'],
    ["cards", (s) => s.ResolveMinigamesReporter().ReportCards(0, 4), "cards", '{"winTickets":0,"winStars":4}'],
    [
      "x2 guess",
      (s) => s.ResolveMinigamesReporter().ReportX2MoneyWin(true, 20000, 0, 2),
      "x2Money_win",
      '{"status":true,"bet_soft":20000,"bet_hard":0,"bet_tickets":2}',
    ],
    [
      "tickets use as text",
      (s) => s.ResolveHardValuesReporter().ReportTicketsUse("9"),
      "tickets_use",
      '{"location":"9"}',
    ],
    [
      "hard for soft",
      (s) => s.ResolveHardValuesReporter().ReportByingHardBySoft(2),
      "buy_hard_for_soft",
      '{"times":2}',
    ],
    ["gdpr", (s) => s.ResolveDeviceReporter().ReportGDPR("granted"), "gdpr_request", '{"status":"granted"}'],
    [
      "push",
      (s) => s.ResolveDeviceReporter().ReportPushNotifications(false),
      "push_notification",
      '{"isEnabled":false}',
    ],
  ])("%s", (_, report, event, payload) => {
    report(statistic);
    // One report gives three calls with the same event and payload, one for each sink.
    expect(events()).toEqual(GAME_SINKS.map((sink) => [sink, event, payload]));
  });
});

describe("events that skip Firebase reach AppsFlyer then Amplitude", () => {
  // These reporters are built with AppsFlyer and Amplitude alone. The two car rows differ in
  // isSell; the key bought carries the car's name in a sale as well.
  test.each<[string, (s: IStatistic) => void, string, string]>([
    [
      "slot cohort",
      (s) => s.ResolveSlotCohordsReporter().ReportSlotCoinWin("c_3"),
      "slot_coin_win",
      '{"cohord":"c_3"}',
    ],
    [
      "car bought",
      (s) => s.ResolveCollectionsReporter().ReportCollectionItem("Car_4", false),
      "collectible_cars",
      '{"bought":"Car_4","isSell":false}',
    ],
    [
      "car sold",
      (s) => s.ResolveCollectionsReporter().ReportCollectionItem("Car_4", true),
      "collectible_cars",
      '{"bought":"Car_4","isSell":true}',
    ],
  ])("%s", (_, report, event, payload) => {
    report(statistic);
    // The whole list is compared, so a Firebase call would fail the test as surely as a missing
    // one.
    expect(events()).toEqual([APPSFLYER, AMPLITUDE].map((sink) => [sink, event, payload]));
  });
});

describe("ads", () => {
  // The fourth call comes from AFAdsReporter, the last member of the video reporter; it sends its
  // own event name and an empty payload to AppsFlyer. The interstitial reporter also gets the
  // report but its method is empty, so it adds no call.
  test("a rewarded video is four calls: the caller's payload to three sinks, then the attribution view", () => {
    statistic.ResolveAdsReporter().ReportRewardedWatched('{"location":12}');
    expect(events()).toEqual([
      [FIREBASE, "rewarded_watched", '{"location":12}'],
      [AMPLITUDE, "rewarded_watched", '{"location":12}'],
      [APPSFLYER, "rewarded_watched", '{"location":12}'],
      [APPSFLYER, "af_ad_view_rewarded", ""],
    ]);
  });

  // Amplitude comes first here, unlike in the rewarded case, because AdsInterReporterOnly is built
  // with the two sinks in that order.
  test("an interstitial reaches Amplitude then Firebase only", () => {
    statistic.ResolveAdsReporter().ReportInterstitialWatched(7);
    expect(events()).toEqual([
      [AMPLITUDE, "InterstitialWatched", '{"time":7}'],
      [FIREBASE, "InterstitialWatched", '{"time":7}'],
    ]);
  });
});

describe("attribution milestones reach AppsFlyer alone", () => {
  // The key type ties the first column to real method names, so a misspelt or removed method is a
  // compile error. The second column must be spelled out because the event name does not always
  // follow from the method name, as in ReportAFGetJob2_4 and get_job2.4.
  const empty: [keyof ReturnType<IStatistic["ResolveAFReporter"]>, string][] = [
    ["ReportAFTutorialCompletion", "tutorial_completion"],
    ["ReportAFGetJob2_4", "get_job2.4"],
    ["ReportAFGetAdditionalJob1_4", "get_additionalJob1.4"],
    ["ReportAFGetJob4_5", "get_job4.5"],
    ["ReportAFGetJob5_5", "get_job5.5"],
    ["ReportAFGetJob6_4", "get_job6.4"],
    ["ReportAFD3Dailybonus", "d3_dailybonus"],
    ["ReportAFBalance_over50000", "balance_over50000"],
    ["ReportAFRV15_d0", "RV15_d0"],
    ["ReportAFRV45_d5", "RV45_d5"],
    ["ReportAFAdView30", "ad_view_30"],
    ["ReportAFIT3_d0", "IT3_d0"],
    ["ReportAFIT15_d0", "IT15_d0"],
    ["ReportAFIT45_d7", "IT45_d7"],
    ["ReportAFRV5", "RV5"],
    ["ReportAFRV5_d0", "RV5_d0"],
    ["ReportAFRV10", "RV10"],
    ["ReportAFRV10_d0", "RV10_d0"],
    ["ReportAFRV20", "RV20"],
    ["ReportAFRV20_d0", "RV20_d0"],
    ["ReportAFRV30", "RV30"],
    ["ReportAFIT_5", "IT_5"],
    ["ReportAFIT5_d0", "IT5_d0"],
    ["ReportAFIT10", "IT10"],
    ["ReportAFIT10_d0", "IT10_d0"],
  ];
  test.each(empty)("%s sends %s with the empty text", (operation, event) => {
    // The cast is needed because the key type also covers methods that take a text. The method is
    // called straight on the reporter, which keeps its this.
    (statistic.ResolveAFReporter()[operation] as () => void)();
    expect(events()).toEqual([[APPSFLYER, event, ""]]);
  });

  // The quotes in Oil "Ltd" make the difference visible: JSON encoding would add outer quotes and
  // backslashes, while the bare text arrives as it was given.
  test.each([
    ["ReportAFInvestitionBuy", "investition_buy", 'Oil "Ltd"'],
    ["ReportAFManager", "manager", "MEGA"],
    ["ReportAFQuitJob", "quit_job", "Cook"],
  ] as const)("%s sends %s with the bare text, not JSON", (operation, event, text) => {
    statistic.ResolveAFReporter()[operation](text);
    expect(events()).toEqual([[APPSFLYER, event, text]]);
  });
});

describe("purchases", () => {
  // A new container for each call, so setting the products twice really passes two different
  // objects.
  function container(): ProductContainer {
    const c = new ProductContainer({
      items: [
        { name: "Unloaded", cost: 9.99 },
        { name: "NoAds", cost: 3.99, isConsumable: false },
      ],
    });
    // The store id set here is what a report's product id is matched with; the cost of 3.99 above
    // is the dollar price that a match yields, whatever the local price is.
    c.GetProduct("NoAds").SetInappInfo("com.app.noads", "No ads", "", new Price(279000, "EUR", "279,00 €"));
    return c;
  }
  // Picks out the verified purchases, since events() would fail on a method other than LogEvent.
  const verified = () => host.calls.filter((c) => c.method === "ReportPurchaseVerified");

  // Until SetProductContainer is called, the chain holds just the Amplitude branch, whose
  // ReportPurchaseVerified is empty. The verified report therefore leaves no trace and the
  // purchase event makes the single call.
  test("before the products are known, a verified purchase reaches no sink and the purchase event only Amplitude", () => {
    statistic.ResolvePurchaseReporter().ReportPurchaseVerified("GPA.1", 279, "EUR", "com.app.noads", "Cook");
    // The optional call allows for a purchase reporter without this method; the expected Amplitude
    // call proves that it exists here.
    statistic.ResolvePurchaseReporter().ReportPurchase?.('{"a":1}');
    expect(host.calls.map((c) => [c.className, c.method, c.args])).toEqual([
      [AMPLITUDE, "LogEvent", ["purchase", '{"a":1}']],
    ]);
  });

  test("once the products are set, a verified purchase reaches Amplitude, AppsFlyer and Firebase in dollars", () => {
    // Built for its effect alone: the AppStatistic constructor hands the container to the service.
    new AppStatistic(statistic, container());
    statistic.ResolvePurchaseReporter().ReportPurchaseVerified("GPA.1", 279, "EUR", "com.app.noads", "Cook");
    // The report says 279 EUR, but each sink gets 3.99 USD: the cost from the container replaces
    // the price and USD the currency. Math.fround is needed because the signature carries the
    // price as a float, and 3.99 has no exact single-precision form.
    expect(verified().map((c) => [c.className, c.signature, c.args])).toEqual(
      [AMPLITUDE, APPSFLYER, FIREBASE].map((sink) => [
        sink,
        VERIFIED,
        ["GPA.1", Math.fround(3.99), "USD", "com.app.noads", "Cook"],
      ]),
    );
  });

  // With the products set there are two branches, and both are offered the purchase event. One
  // call in total shows that the corrected branch sends nothing for it.
  test("the purchase event still reaches only Amplitude, once", () => {
    new AppStatistic(statistic, container());
    statistic.ResolvePurchaseReporter().ReportPurchase?.('{"a":1}');
    expect(events()).toEqual([[AMPLITUDE, "purchase", '{"a":1}']]);
  });

  // In both rows no product matches, so there is no dollar cost to send. The purchase is still
  // reported, at 0, instead of with its 5 EUR.
  test.each([
    ["an unknown store id", "com.app.other"],
    // Unloaded products have an empty store id; an empty id must not pick one of them.
    ["an empty store id", ""],
  ])("%s is sent at 0 dollars and logged", (_, productId) => {
    statistic.SetProductContainer(container());
    statistic.ResolvePurchaseReporter().ReportPurchaseVerified("GPA.2", 5, "EUR", productId, "");
    // Arguments 1 and 2 are the price and the currency; the three equal pairs stand for the three
    // sinks.
    expect(verified().map((c) => c.args.slice(1, 3))).toEqual([
      [0, "USD"],
      [0, "USD"],
      [0, "USD"],
    ]);
    // The tag in the log line shows that the currency correction noticed the unmatched id, not a
    // sink refusing the call.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("PurchaseReporterCurrencyCorrectionDecorator"));
  });

  // Each SetProductContainer call starts again from the Amplitude branch. Had the second call
  // wrapped the first result, six verified calls would appear here instead of three.
  test("setting the products again does not report a purchase twice", () => {
    statistic.SetProductContainer(container());
    statistic.SetProductContainer(container());
    statistic.ResolvePurchaseReporter().ReportPurchaseVerified("GPA.3", 279, "EUR", "com.app.noads", "");
    expect(verified().map((c) => c.className)).toEqual([AMPLITUDE, APPSFLYER, FIREBASE]);
  });
});

describe("revenue and properties", () => {
  test("ad revenue goes to Firebase then AppsFlyer unchanged, the value as a float", () => {
    // 0.0123 has no exact single-precision form, so the expected value is its rounded neighbour,
    // Math.fround(0.0123).
    statistic.ResolveRevenueReporter().ReportRevenue('{"network":"x"}', 0.0123);
    expect(host.calls.map((c) => [c.className, c.method, c.signature, c.args])).toEqual(
      [FIREBASE, APPSFLYER].map((sink) => [
        sink,
        "ReportRevenue",
        "(Ljava/lang/String;F)V",
        ['{"network":"x"}', Math.fround(0.0123)],
      ]),
    );
  });

  // AndroidAmplitude has a ReportProperty method as well, but PropertyReporter is built with
  // Firebase alone.
  test("properties go to Firebase only", () => {
    statistic.ResolvePropertyReporter().ReportProperty('{"paying":true}');
    expect(host.calls.map((c) => [c.className, c.method, c.signature, c.args])).toEqual([
      [FIREBASE, "ReportProperty", "(Ljava/lang/String;)V", ['{"paying":true}']],
    ]);
  });
});

describe("the service", () => {
  // Compares object identity, so a reporter built anew on each request would fail. The purchase
  // reporter is not listed, because SetProductContainer replaces it.
  test.each<keyof IStatistic>([
    "ResolveGameReporter",
    "ResolveAdsReporter",
    "ResolveAFReporter",
    "ResolveMinigamesReporter",
    "ResolveRevenueReporter",
  ])("%s gives the same reporter every time", (resolve) => {
    // The cast allows a lookup by name with one call type for all the rows; calling through s
    // keeps the service as this.
    const s = statistic as unknown as Record<string, () => unknown>;
    expect(s[resolve]!()).toBe(s[resolve]!());
  });

  test("building it makes no native call", () => {
    expect(host.calls).toEqual([]);
  });
});

describe("analytics never disturbs play", () => {
  test("a sink the host fails on is logged and the later sinks still hear the event", () => {
    // Firebase is the first of the three sinks, so its failure would cost the other two the event
    // if it were not caught.
    host.answer(FIREBASE, "LogEvent", () => {
      throw new Error("native crash");
    });
    expect(() => statistic.ResolveGameReporter().ReportWinGame()).not.toThrow();
    // The host records a call before its answer throws, so the failed Firebase call is in the list
    // too.
    expect(host.calls.map((c) => c.className)).toEqual(GAME_SINKS);
    // The line starts with the sink's tag, which shows that AndroidSink caught the error; caught
    // one level up, it would start with GameReporter.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^AndroidFirebase: LogEvent .*native crash/));
  });

  test("without a native host every report is dropped with a log line", () => {
    installNativeHost(null);
    expect(() => statistic.ResolveGameReporter().ReportNewGame(1)).not.toThrow();
    // One line for each sink: the first refusal does not stop the other two from being tried.
    expect(warn).toHaveBeenCalledTimes(3);
  });

  test("a revenue value the bridge cannot carry is dropped, not sent as a wrong number", () => {
    // Both revenue sinks are refused before the host records anything, so the call list stays
    // empty.
    statistic.ResolveRevenueReporter().ReportRevenue("{}", Number.NaN);
    expect(host.calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^AndroidFirebase: ReportRevenue/));
  });
});

describe("game data in properties", () => {
  test("text with quotes, line breaks and non-Latin letters arrives as the same text", () => {
    // Holds characters that JSON must escape (quotes, a line break, a backslash) beside Cyrillic
    // letters and an emoji beyond the basic Unicode plane.
    const name = 'Дом "у моря"\n\\ 🏠';
    statistic.ResolveGameReporter().ReportItemBought(name);
    const [, , payload] = events()[0]!;
    // Parsed before comparing, since what counts is the text that is read back and not which
    // escapes were used to write it.
    expect(JSON.parse(payload)).toEqual({ item: name });
  });

  // The casts get values past the compiler that the parameter types forbid. A missing or endless
  // number and a missing flag become null, a missing text becomes "", and an unknown currency
  // becomes its number as text, so 99 gives "99".
  test.each<[string, (s: IStatistic) => void, string]>([
    ["a missing number", (s) => s.ResolveGameReporter().ReportNewGame(undefined as never), '{"character_number":null}'],
    ["an endless number", (s) => s.ResolveGameReporter().ReportDailyBonus(Number.POSITIVE_INFINITY), '{"day":null}'],
    ["a missing text", (s) => s.ResolveGameReporter().ReportNewJob(undefined as never), '{"job":""}'],
    ["a missing flag", (s) => s.ResolveGameReporter().ReportLastChance(undefined as never), '{"status":null}'],
    [
      "a type that is no currency",
      (s) => s.ResolveGameReporter().ReportBank(99 as Types, 1, false),
      '{"put":"99","type":1,"take":false}',
    ],
  ])("%s is sent as a neutral value and logged", (_, report, payload) => {
    report(statistic);
    // All three sinks must get the same payload: the event is repaired, not dropped.
    expect(events().map((e) => e[2])).toEqual([payload, payload, payload]);
    // The prefix is the reporter's tag, which Send passes to the payload builder, so the log names
    // the reporter that was given the bad value.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^GameReporter: /));
  });
});
