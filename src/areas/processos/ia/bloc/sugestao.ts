// Reading an AI proposal of a process against its current steps, and the signature with which a proposal records
// the process it was made from.
import type { ProcessoExtraido } from '../../../../api/gerado/comum/processo_extraido';
import type { TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import { TipoDeEtapa } from '../../../../dominio/listas/enumeracoes';
import { normalizarBusca } from '../../../../dominio/organograma/organograma';
import { assinaturaDoProcesso } from '../../../../dominio/processos/assinatura_do_processo';
import { cargosVagos } from '../../../../dominio/processos/lista_de_processos';
import { EtapaLida } from '../../processo/dados/processo';
import { TextosDaIaDoProcesso as T } from '../textos';

export class EtapaSugerida {
  constructor(
    readonly numero: number,
    readonly titulo: string,
    readonly nova: boolean,
    readonly aValidar: boolean,
    readonly detalhe: string,
  ) {
    Object.freeze(this);
  }
}

export class SugestaoLida {
  constructor(
    readonly etapas: readonly EtapaSugerida[],
    readonly saem: readonly string[],
    readonly algumaAValidar: boolean,
    readonly precisaAtualizar: boolean,
  ) {
    Object.freeze(this);
  }
}

/** Whether two titles name the same step: apart from accents, case and outer spaces. */
export function mesmoTitulo(a: string, b: string): boolean {
  return normalizarBusca(a.trim()) === normalizarBusca(b.trim());
}

/** What each suggested step shows and what leaves, given the current steps (none when building). */
export function lerSugestao(sugerido: ProcessoExtraido, atuais: readonly { readonly titulo: string; readonly aValidar: boolean }[], melhoria: boolean): SugestaoLida {
  const etapas = sugerido.etapas.map((e, i) => {
    const igual = atuais.find((a) => mesmoTitulo(a.titulo, e.titulo));
    const detalhe =
      (e.responsavel === '' ? T.semResponsavel : e.responsavel) +
      (e.participantes.length > 0 ? T.com(e.participantes) : '') +
      (e.tipo === TipoDeEtapa.decisao ? T.caminhos(e.seSim, e.seNao) : '');
    return new EtapaSugerida(i + 1, e.titulo, melhoria && igual === undefined, igual?.aValidar ?? e.aValidar, detalhe);
  });
  const saem = atuais.filter((a) => !sugerido.etapas.some((e) => mesmoTitulo(a.titulo, e.titulo))).map((a) => a.titulo);
  return new SugestaoLida(
    Object.freeze(etapas),
    Object.freeze(saem),
    etapas.some((e) => e.aValidar),
    sugerido.etapas.some((e) => e.tipo === TipoDeEtapa.desconhecido),
  );
}

/** The process's steps as read, each with its position. */
export function etapasDaLeitura(tela: TelaDoProcessoNaApi): EtapaLida[] {
  const vagos = cargosVagos(tela.cargos);
  return tela.processo.etapas.map((e, n) => new EtapaLida(e, n, vagos));
}

/** The signature of the process on screen, in the form the server recomputes on apply. */
export function assinaturaDaLeitura(tela: TelaDoProcessoNaApi): string {
  const p = tela.processo;
  return assinaturaDoProcesso({
    nome: p.nome,
    resumo: p.resumo,
    donoId: p.dono?.id ?? null,
    etapas: etapasDaLeitura(tela).map((e) => ({
      id: e.id,
      titulo: e.titulo,
      descricao: e.descricao,
      aValidar: e.aValidar,
      responsavelId: e.responsavel?.id ?? null,
      participantes: e.idsDosParticipantes,
      fluxo: e.fluxo,
    })),
  });
}

/** Why the proposal's apply button is off, by precedence; none when it may run. */
export function motivoDoAplicar(c: { readonly mudou: boolean; readonly precisaAtualizar: boolean; readonly trabalhando: boolean }): string | null {
  if (c.mudou) return T.mudou;
  if (c.precisaAtualizar) return T.atualizeParaAplicar;
  if (c.trabalhando) return T.trabalhando;
  return null;
}

/** Why a new request cannot start in the build sheet, by precedence; none when it may. */
export function motivoDoMontar(c: { readonly ocupada: boolean; readonly subindo: boolean; readonly vazio: boolean }): string | null {
  if (c.ocupada) return T.trabalhando;
  if (c.subindo) return T.espereOArquivo;
  if (c.vazio) return T.semMaterial;
  return null;
}

/** The base line in pieces: its lead, the files read (shown in bold; none means "o texto") and its close. */
export function partesDaBase(base: { readonly fontes: readonly string[]; readonly qual: string }, melhoria: boolean): { readonly inicio: string; readonly arquivos: readonly string[]; readonly fim: string } {
  return { inicio: T.inicioDaBase(melhoria), arquivos: base.fontes, fim: T.qual(base.qual) + T.fimDaBase };
}

/** The base line as read aloud and tested: the files joined with ", " and " e " before the last. */
export function textoDaBase(base: { readonly fontes: readonly string[]; readonly qual: string }, melhoria: boolean): string {
  const p = partesDaBase(base, melhoria);
  const nomes = p.arquivos.length === 0 ? T.oTexto : p.arquivos.slice(0, -1).join(', ') + (p.arquivos.length > 1 ? ' e ' : '') + p.arquivos.at(-1)!;
  return p.inicio + nomes + p.fim;
}
