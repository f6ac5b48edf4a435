// The first-steps checklist: the next step, the steps just done, and who did one and when.
import { diaMes } from '../datas/datas';
import { PassoDoChecklist } from '../listas/passos_do_checklist';
import { hashDeTexto } from '../igualdade';
import { TextosDaEntrada as T } from './textos';

/** A step done as the server reports it; equal by its wire text alone. */
export class PassoComTexto {
  constructor(
    readonly passo: PassoDoChecklist,
    readonly texto: string,
  ) {
    Object.freeze(this);
  }

  static deTexto(texto: string): PassoComTexto {
    return new PassoComTexto(PassoDoChecklist.deTexto(texto), texto);
  }

  equals(outro: unknown): boolean {
    return outro instanceof PassoComTexto && outro.texto === this.texto;
  }

  hashCode(): number {
    return hashDeTexto(this.texto);
  }

  toString(): string {
    return `PassoComTexto(${this.texto})`;
  }
}

const ORDEM: readonly PassoDoChecklist[] = [
  PassoDoChecklist.estrutura,
  PassoDoChecklist.descricoes,
  PassoDoChecklist.cenario,
  PassoDoChecklist.convite,
  PassoDoChecklist.exportacao,
];

export function proximoPasso(feitos: readonly PassoComTexto[]): PassoDoChecklist | null {
  const textos = new Set(feitos.map((p) => p.texto));
  return ORDEM.find((p) => !textos.has(p.json)) ?? null;
}

export function passosNovos(antes: readonly PassoComTexto[], agora: readonly PassoComTexto[]): PassoComTexto[] {
  const textos = new Set(antes.map((p) => p.texto));
  return agora.filter((p) => !textos.has(p.texto));
}

export function textoDoFeito(quando: Date, quem: string | null): string {
  return `${T.feitoPor}${quem ?? T.voce}${T.em}${diaMes(quando)}`;
}
