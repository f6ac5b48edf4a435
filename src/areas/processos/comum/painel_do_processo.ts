// The side panels of the wide process screen, the panel an address names, and the app-wide registry through
// which sheets and pages find the mounted process screen of their organisation, process and drawing.
import { createContext, useContext } from 'react';
import { ParametrosDaUrl } from '../../../dominio/enderecos/parametros_da_url';

export class PainelDaEtapa {
  constructor(
    readonly etapaId: string,
    readonly focarResponsavel = false,
  ) {
    Object.freeze(this);
  }
  mesmo(o: PainelDoProcesso | null): boolean {
    return o instanceof PainelDaEtapa && o.etapaId === this.etapaId;
  }
  get caminho(): null {
    return null;
  }
}

export class PainelSobre {
  constructor(readonly focoNoDono = false) {
    Object.freeze(this);
  }
  mesmo(o: PainelDoProcesso | null): boolean {
    return o instanceof PainelSobre;
  }
  get caminho(): string {
    return this.focoNoDono ? '/sobre?foco=dono' : '/sobre';
  }
}

export class PainelAssistente {
  constructor(readonly naIa = false) {
    Object.freeze(this);
  }
  mesmo(o: PainelDoProcesso | null): boolean {
    return o instanceof PainelAssistente;
  }
  get caminho(): string {
    return this.naIa ? '/assistente?aba=ia' : '/assistente';
  }
}

export class PainelPapeis {
  static readonly instancia = new PainelPapeis();
  private constructor() {
    Object.freeze(this);
  }
  mesmo(o: PainelDoProcesso | null): boolean {
    return o instanceof PainelPapeis;
  }
  get caminho(): string {
    return '/papeis';
  }
}

export type PainelDoProcesso = PainelDaEtapa | PainelSobre | PainelAssistente | PainelPapeis;
export type PainelDaParte = PainelSobre | PainelAssistente | PainelPapeis;

/** The panel the query key `painel` names, with its `foco` and `aba` companions. */
export function painelDoEndereco(painel: string | null, foco: string | null, aba: string | null): PainelDaParte | null {
  if (painel === 'sobre') return new PainelSobre(foco === 'dono');
  if (painel === 'assistente') return new PainelAssistente(aba === 'ia');
  if (painel === 'papeis') return PainelPapeis.instancia;
  return null;
}

/** The same address without the given query keys (the bare path when none remain). */
export function semChaves(endereco: string, chaves: readonly string[]): string {
  const cerquilha = endereco.indexOf('#');
  const antes = cerquilha < 0 ? endereco : endereco.slice(0, cerquilha);
  const fragmento = cerquilha < 0 ? '' : endereco.slice(cerquilha);
  const i = antes.indexOf('?');
  if (i < 0) return endereco;
  const consulta = new ParametrosDaUrl(antes.slice(i + 1));
  for (const c of chaves) consulta.apagar(c);
  const resto = consulta.toString();
  return `${antes.slice(0, i)}${resto === '' ? '' : `?${resto}`}${fragmento}`;
}

/** The value after "?painel=" that returns a part's page to the wide screen. */
export function consultaDoPainel(p: PainelDaParte): string {
  if (p instanceof PainelSobre) return p.focoNoDono ? 'painel=sobre&foco=dono' : 'painel=sobre';
  if (p instanceof PainelAssistente) return p.naIa ? 'painel=assistente&aba=ia' : 'painel=assistente';
  return 'painel=papeis';
}

export interface AnfitriaoDoPainel {
  receber(painel: PainelDoProcesso): void;
  guardar(etapaId: string, dados: string | null): void;
  ler(etapaId: string): string | null;
  descartar(etapaId: string): void;
  /** Whether the screen is mounted and its page is still in its tab's stack. */
  ativo(): boolean;
}

type PorDesenho = Map<string | null, AnfitriaoDoPainel>;

/** One map for the whole app: organisation → process → drawing (or none) → the mounted steps part. */
export class AnfitrioesDoPainel {
  static readonly app = new AnfitrioesDoPainel();
  readonly #mapa = new Map<string, Map<string, PorDesenho>>();

  entrar(organizacaoId: string, processoId: string, desenhoId: string | null, anfitriao: AnfitriaoDoPainel): void {
    let porProcesso = this.#mapa.get(organizacaoId);
    if (porProcesso === undefined) this.#mapa.set(organizacaoId, (porProcesso = new Map()));
    let porDesenho = porProcesso.get(processoId);
    if (porDesenho === undefined) porProcesso.set(processoId, (porDesenho = new Map()));
    porDesenho.set(desenhoId, anfitriao);
  }

  sair(organizacaoId: string, processoId: string, desenhoId: string | null, anfitriao: AnfitriaoDoPainel): void {
    const porProcesso = this.#mapa.get(organizacaoId);
    const porDesenho = porProcesso?.get(processoId);
    if (porProcesso === undefined || porDesenho === undefined || porDesenho.get(desenhoId) !== anfitriao) return;
    porDesenho.delete(desenhoId);
    if (porDesenho.size === 0) porProcesso.delete(processoId);
    if (porProcesso.size === 0) this.#mapa.delete(organizacaoId);
  }

  de(organizacaoId: string, processoId: string, desenhoId: string | null): AnfitriaoDoPainel | null {
    return this.#mapa.get(organizacaoId)?.get(processoId)?.get(desenhoId) ?? null;
  }
}

/** Placed around the wide process page: what inside it opens a panel opens it there instead of navigating. */
export interface PainelNaTela {
  readonly abrirPainel: (painel: PainelDoProcesso) => Promise<void>;
}

export const PainelDoProcessoNaTela = createContext<PainelNaTela | null>(null);

/** The wide process page around the caller, or null. */
export function usarPainelDoProcessoNaTela(): PainelNaTela | null {
  return useContext(PainelDoProcessoNaTela);
}
