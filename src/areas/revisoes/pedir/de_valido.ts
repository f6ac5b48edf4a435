// The earlier request to ask again counts only as a UUID, in any case; anything else starts a new request.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function _deValido(de: string | null): string | null {
  return de !== null && UUID.test(de) ? de : null;
}
