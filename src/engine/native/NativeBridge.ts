// The bridge to an Android host: static calls out with JVM-style type signatures, and callbacks in
// through one entry (`native.dispatch`) that reaches only receivers registered here and only their
// own methods. Callback names come from outside the program, so nothing here evaluates text.

import { sys } from "../core/Platform";

/** Values that cross the bridge. */
export type NativeValue = string | number | boolean | null;

/** What an embedding host provides. `args` are already checked against the signature. */
export interface INativeHost {
  callStaticMethod(className: string, method: string, signature: string, args: NativeValue[]): unknown;
}

type ArgType = "Z" | "I" | "J" | "F" | "D" | "S";
type RetType = ArgType | "V";

export interface IParsedSignature {
  args: ArgType[];
  ret: RetType;
}

const STRING = "Ljava/lang/String;";
const signatureCache = new Map<string, IParsedSignature>();

/** Parses "(Ljava/lang/String;Z)V" into argument and return kinds; throws on anything unsupported. */
export function parseSignature(signature: string): IParsedSignature {
  const cached = signatureCache.get(signature);
  if (cached) return cached;
  const m = /^\(([^)]*)\)(.+)$/.exec(signature);
  if (!m) throw new Error(`NativeBridge: malformed signature "${signature}"`);
  const args: ArgType[] = [];
  let rest = m[1]!;
  while (rest.length > 0) {
    if (rest.startsWith(STRING)) {
      args.push("S");
      rest = rest.slice(STRING.length);
    } else if ("ZIJFD".includes(rest[0]!)) {
      args.push(rest[0] as ArgType);
      rest = rest.slice(1);
    } else throw new Error(`NativeBridge: unsupported argument type in "${signature}"`);
  }
  const r = m[2]!;
  const ret: RetType | undefined =
    r === STRING ? "S" : r.length === 1 && "VZIJFD".includes(r) ? (r as RetType) : undefined;
  if (!ret) throw new Error(`NativeBridge: unsupported return type in "${signature}"`);
  const parsed = { args, ret };
  signatureCache.set(signature, parsed);
  return parsed;
}

/** The TypeScript type of a call's result, read from its signature. */
export type NativeReturn<S extends string> = S extends `${string})V`
  ? void
  : S extends `${string})Z`
    ? boolean
    : S extends `${string})Ljava/lang/String;`
      ? string | null
      : S extends `${string})${"I" | "J" | "F" | "D"}`
        ? number
        : unknown;

const TYPE_NAMES: Record<RetType, string> = {
  Z: "boolean",
  I: "int",
  J: "long",
  F: "float",
  D: "double",
  S: "String",
  V: "void",
};

function checkArg(type: ArgType, v: unknown): NativeValue | undefined {
  switch (type) {
    case "Z":
      return typeof v === "boolean" ? v : undefined;
    case "S":
      return typeof v === "string" ? v : undefined;
    case "I":
      return Number.isInteger(v) && (v as number) >= -2147483648 && (v as number) <= 2147483647
        ? (v as number)
        : undefined;
    case "J":
      return Number.isSafeInteger(v) ? (v as number) : undefined;
    case "F":
      return typeof v === "number" && Number.isFinite(v) ? Math.fround(v) : undefined;
    case "D":
      return typeof v === "number" && Number.isFinite(v) ? v : undefined;
  }
}

const WARN = "[native]";

/** A host's answer is outside input: convert what is sensible, log and fall back otherwise. */
function convertReturn(type: RetType, v: unknown, where: string): unknown {
  switch (type) {
    case "V":
      return undefined;
    case "Z":
      if (typeof v === "boolean") return v;
      if (v === "true" || v === 1) return true;
      if (v === "false" || v === 0) return false;
      break;
    case "S":
      if (typeof v === "string" || v === null) return v;
      break;
    default: {
      const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
      if (typeof n === "number" && Number.isFinite(n)) return type === "I" || type === "J" ? Math.trunc(n) : n;
    }
  }
  console.warn(`${WARN} ${where} returned ${JSON.stringify(v)}, not a ${TYPE_NAMES[type]}; using a default`);
  return type === "Z" ? false : type === "S" ? null : 0;
}

// Names a callback may never reach, even when an object defines them.
const FORBIDDEN = new Set(["constructor", "__proto__", "prototype", "__defineGetter__", "__defineSetter__"]);

/** The receiver's own method of that name (own or inherited from its class), never a built-in. */
function findCallable(receiver: object, method: string): ((...a: unknown[]) => unknown) | undefined {
  if (FORBIDDEN.has(method) || method.startsWith("_")) return undefined;
  for (let o: object | null = receiver; o; o = Object.getPrototypeOf(o)) {
    if (o === Object.prototype || o === Function.prototype) return undefined;
    const d = Object.getOwnPropertyDescriptor(o, method);
    if (d) return typeof d.value === "function" ? d.value : undefined;
  }
  return undefined;
}

let host: INativeHost | null = null;
const receivers = new Map<string, object>();

export const native = {
  /** True only while a host is installed (on Android). */
  isAvailable(): boolean {
    return host !== null;
  },

  callStaticMethod<S extends string>(
    className: string,
    method: string,
    signature: S,
    ...args: unknown[]
  ): NativeReturn<S> {
    const where = `${className}.${method}${signature}`;
    if (!host) throw new Error(`NativeBridge: no native host for ${where}`);
    const sig = parseSignature(signature);
    if (args.length !== sig.args.length) {
      throw new Error(`NativeBridge: ${where} takes ${sig.args.length} argument(s), got ${args.length}`);
    }
    const checked = sig.args.map((type, i) => {
      const v = checkArg(type, args[i]);
      if (v === undefined) {
        throw new Error(
          `NativeBridge: ${where} argument ${i + 1} must be a ${TYPE_NAMES[type]}, got ${typeof args[i]}`,
        );
      }
      return v;
    });
    return convertReturn(
      sig.ret,
      host.callStaticMethod(className, method, signature, checked),
      where,
    ) as NativeReturn<S>;
  },

  /** Makes `receiver`'s methods reachable from the host under `name` (a class or an object). */
  registerReceiver(name: string, receiver: object): void {
    if (!name) throw new Error("NativeBridge: a receiver needs a name");
    receivers.set(name, receiver);
  },

  unregisterReceiver(name: string): void {
    receivers.delete(name);
  },

  /**
   * The single entry the host calls back through. Returns whether the call was delivered;
   * an unknown receiver or method, or arguments that are not a list, are logged and dropped.
   */
  dispatch(receiverName: unknown, method: unknown, args: unknown = []): boolean {
    if (typeof receiverName !== "string" || typeof method !== "string") {
      console.warn(`${WARN} dropped a callback with a bad receiver or method name`);
      return false;
    }
    const receiver = receivers.get(receiverName);
    if (!receiver) {
      console.warn(`${WARN} dropped ${receiverName}.${method}: unknown receiver`);
      return false;
    }
    const fn = findCallable(receiver, method);
    if (!fn) {
      console.warn(`${WARN} dropped ${receiverName}.${method}: no such method`);
      return false;
    }
    if (!Array.isArray(args)) {
      console.warn(`${WARN} dropped ${receiverName}.${method}: arguments are not a list`);
      return false;
    }
    try {
      fn.apply(receiver, args);
    } catch (e) {
      console.error(`${WARN} ${receiverName}.${method} failed:`, e);
    }
    return true;
  },
};

/**
 * Installs (or, with null, removes) the host. The OS name follows: "Android" only with a host.
 * The host reaches callbacks through `globalThis.nativeDispatch(receiver, method, argsOrJsonText)`.
 */
export function installNativeHost(h: INativeHost | null): void {
  host = h;
  sys.setNativePresent(h !== null);
}

/** Global entry for a real host; arguments may come as a list or as the JSON text of one. */
function globalDispatch(receiver: unknown, method: unknown, args?: unknown): boolean {
  let list = args ?? [];
  if (typeof list === "string") {
    try {
      list = JSON.parse(list);
    } catch {
      console.warn(`${WARN} dropped ${String(receiver)}.${String(method)}: arguments are not JSON`);
      return false;
    }
  }
  return native.dispatch(receiver, method, list);
}
(globalThis as { nativeDispatch?: typeof globalDispatch }).nativeDispatch = globalDispatch;

interface IRecordedCall {
  className: string;
  method: string;
  signature: string;
  args: NativeValue[];
}

/** A host for tests: records every call, answers with scripted values, fires callbacks. */
export class RecordingNativeHost implements INativeHost {
  readonly calls: IRecordedCall[] = [];
  private readonly _answers = new Map<string, (args: NativeValue[]) => unknown>();

  /** Scripts the answer of className.method: a value, or a function of the call's arguments. */
  answer(className: string, method: string, value: unknown): this {
    this._answers.set(`${className}\u0000${method}`, typeof value === "function" ? (value as any) : () => value);
    return this;
  }

  callStaticMethod(className: string, method: string, signature: string, args: NativeValue[]): unknown {
    this.calls.push({ className, method, signature, args });
    const scripted = this._answers.get(`${className}\u0000${method}`);
    if (scripted) return scripted(args);
    const ret = parseSignature(signature).ret;
    return ret === "Z" ? false : ret === "S" ? "" : ret === "V" ? undefined : 0;
  }

  callsTo(className: string, method: string): IRecordedCall[] {
    return this.calls.filter((c) => c.className === className && c.method === method);
  }

  /** Calls back into the game the way the host would. */
  fire(receiver: string, method: string, ...args: unknown[]): boolean {
    return native.dispatch(receiver, method, args);
  }
}
