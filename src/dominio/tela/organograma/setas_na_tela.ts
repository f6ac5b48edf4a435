// The free arrows on the tree while their changes are saved: a drawn arrow shows at once under a
// temporary id, an edited one replaces the old, a deleted one disappears.
export const PREFIXO_PENDENTE = 'gravando-';

export class SetaNaTela {
  constructor(
    readonly id: string,
    readonly deId: string,
    readonly paraId: string,
    readonly rotulo: string,
    readonly maoDupla: boolean,
    readonly pendente: boolean,
  ) {
    Object.freeze(this);
  }
}

export class MudancaNasSetasCriar {
  readonly caso = 'Criar';
  constructor(
    readonly deId: string,
    readonly paraId: string,
  ) {
    Object.freeze(this);
  }
}

export class MudancaNasSetasEditar {
  readonly caso = 'Editar';
  constructor(readonly seta: SetaNaTela) {
    Object.freeze(this);
  }
}

export class MudancaNasSetasApagar {
  readonly caso = 'Apagar';
  constructor(readonly id: string) {
    Object.freeze(this);
  }
}

export type MudancaNasSetas = MudancaNasSetasCriar | MudancaNasSetasEditar | MudancaNasSetasApagar;

// Numbered from the count of pending arrows, skipping any number an arrow on screen already holds:
// once an earlier arrow is saved the count alone would hand out an id still in use.
function idPendente(setas: readonly SetaNaTela[]): string {
  const usados = new Set(setas.map((s) => s.id));
  let n = setas.filter((s) => s.pendente).length;
  while (usados.has(PREFIXO_PENDENTE + String(n))) n++;
  return PREFIXO_PENDENTE + String(n);
}

export function setasNaTela(setas: readonly SetaNaTela[], mudanca: MudancaNasSetas): readonly SetaNaTela[] {
  switch (mudanca.caso) {
    case 'Criar':
      return Object.freeze([...setas, new SetaNaTela(idPendente(setas), mudanca.deId, mudanca.paraId, '', false, true)]);
    case 'Editar':
      return Object.freeze(setas.map((s) => (s.id === mudanca.seta.id ? mudanca.seta : s)));
    case 'Apagar':
      return Object.freeze(setas.filter((s) => s.id !== mudanca.id));
  }
}
