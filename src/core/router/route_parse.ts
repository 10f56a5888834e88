// The route-string grammar: a route is split on "/" into a command (the route-table key) and its arguments.

/** A parsed route: the route-table key and the route arguments that follow it. */
export class CommandAndArgs {
  constructor(
    readonly command: string,
    readonly args: readonly string[],
  ) {}
}

const FAMILIES = new Set(['module', 'component', 'skeleton']);
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
// Space characters that are trimmed around a number: JavaScript's own set plus NEL.
const SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;

/**
 * True when `text` parses as a whole number: an optional sign, then decimal digits or "0x" and hex digits,
 * with spaces around it ignored, inside the signed 64-bit range.
 */
export function isWholeNumber(text: string): boolean {
  const match = /^([+-]?)(?:0x([0-9a-fA-F]+)|([0-9]+))$/.exec(text.replace(SPACE, ''));
  if (!match) return false;
  const magnitude = match[2] !== undefined ? BigInt(`0x${match[2]}`) : BigInt(match[3] ?? '');
  const value = match[1] === '-' ? -magnitude : magnitude;
  return value >= INT64_MIN && value <= INT64_MAX;
}

/** The route parser; it keeps no state. */
export class RouteParse {
  /** The command and arguments of a route string, or undefined when it matches no route form. */
  static getCommandAndArgs(route: string): CommandAndArgs | undefined {
    const parts = RouteParse.getPathParts(route);
    if (RouteParse.isActionNone(parts)) return RouteParse.singleCommnadWithArgs(parts);
    if (RouteParse.isActionInternalView(parts)) return RouteParse.multiCommnadWithArgs(parts, 3);
    if (RouteParse.isActionWeb(parts)) return RouteParse.singleCommnadWithArgs(parts);
    if (RouteParse.isActionTel(parts)) return RouteParse.singleCommnadWithArgs(parts);
    if (RouteParse.isActionSms(parts)) return RouteParse.singleCommnadWithArgs(parts);
    if (RouteParse.isActionMail(parts)) return RouteParse.singleCommnadWithArgs(parts);
    if (RouteParse.isActionDialog(parts)) return RouteParse.multiCommnadWithArgs(parts, 2);
    if (RouteParse.isActionActionSheet(parts)) return RouteParse.multiCommnadWithArgs(parts, 2);
    if (RouteParse.isActionBack(parts)) return RouteParse.singleCommnadWithArgs(parts);
    return undefined;
  }

  /** The parts of a route, split on every "/"; empty parts stay. */
  static getPathParts(route: string): string[] {
    return route.split('/');
  }

  static isActionNone(parts: readonly string[]): boolean {
    return parts.length === 1 && parts[0] === 'none';
  }

  static isActionInternalView(parts: readonly string[]): boolean {
    return parts.length >= 3 && RouteParse.isPartFamily(parts[0] ?? '');
  }

  static isActionWeb(parts: readonly string[]): boolean {
    return parts.length === 2 && parts[0] === 'web';
  }

  static isActionTel(parts: readonly string[]): boolean {
    if (parts.length !== 2 || parts[0] !== 'tel') return false;
    const number = parts[1] ?? '';
    return isWholeNumber(number) || number.startsWith('*') || number.startsWith('+');
  }

  static isActionSms(parts: readonly string[]): boolean {
    return (parts.length === 2 || parts.length === 3) && parts[0] === 'sms' && isWholeNumber(parts[1] ?? '');
  }

  static isActionMail(parts: readonly string[]): boolean {
    return parts.length >= 2 && parts.length <= 4 && parts[0] === 'mailto';
  }

  static isActionDialog(parts: readonly string[]): boolean {
    return parts.length === 2 && parts[0] === 'dialog';
  }

  static isActionActionSheet(parts: readonly string[]): boolean {
    return parts.length === 2 && parts[0] === 'actionsheet';
  }

  static isActionBack(parts: readonly string[]): boolean {
    return parts.length === 1 && (parts[0] === 'back' || parts[0] === 'dismiss');
  }

  static isPartFamily(part: string): boolean {
    return FAMILIES.has(part);
  }

  /** The first part is the command, the rest its arguments. */
  static singleCommnadWithArgs(parts: readonly string[]): CommandAndArgs {
    return new CommandAndArgs(parts[0] ?? '', parts.slice(1));
  }

  /** The first `count` parts joined by "/" are the command, the rest its arguments. */
  static multiCommnadWithArgs(parts: readonly string[], count: number): CommandAndArgs {
    return new CommandAndArgs(parts.slice(0, count).join('/'), parts.slice(count));
  }
}

/** A target that begins "this/" has every "this/" in it replaced by the caller's base route. */
export function resolveTarget(base: string, target: string): string {
  return target.startsWith('this/') ? target.replaceAll('this/', () => base) : target;
}
