/**
 * The base of a state that carries nothing but its kind: every instance of one such class equals
 * every other, and its text form is its name followed by empty parentheses.
 */
export function fieldlessState<const K extends string>(kind: K, name: string) {
  return class FieldlessState {
    readonly kind: K = kind;
    equals(other: unknown): boolean {
      return other instanceof this.constructor;
    }
    toString(): string {
      return `${name}()`;
    }
  };
}
