// The stand-in's behaviour of "negocio/direcionamento": the purpose, vision, values and strategic objectives.
import { randomUUID } from 'node:crypto';
import { edita, type DadosDoServidor, type OrganizacaoGuardada, type PessoaGuardada } from '../dados/dados';
import type { ObjetivoGuardado } from '../dados/organograma';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { DadosDoObjetivoNaApiJson, DirecionamentoNaApiObjetivoJson, ManipuladoresNegocioDirecionamento } from '../gerado/negocio/direcionamento';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor, exigirOrganizacao, exigirPessoa } from './ator';

/**
 * The year follows the calendar in Fortaleza, not the server's clock zone. At 2027-01-01T01:00Z it
 * is still 22:00 on 31 December there, so the result is 2026. The 'en' locale gives plain digits
 * that Number can parse.
 */
export const anoEmFortaleza = (agora: Date): number =>
  Number(new Intl.DateTimeFormat('en', { timeZone: 'America/Fortaleza', year: 'numeric' }).format(agora));

/** A collaborator reads processes but nothing of the business area. */
export function exigirLeitorDoNegocio(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string) {
  const pessoa = exigirPessoa(dados, chamada);
  const r = exigirOrganizacao(dados, pessoa, organizacaoId);
  // Membership is settled by the call above; this line turns away one role, and the other roles
  // pass as readers.
  if (r.papel === 'colaborador') throw erroDoContrato('ACESSO_NEGADO', { message: 'O seu papel nesta organização não abre o direcionamento.' });
  return { ...r, pessoa };
}

export function exigirEditorDoNegocio(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string) {
  // The reader check runs first, so a collaborator gets the message about the direction instead of
  // the general refusal for editors. Its result is dropped because exigirEditor supplies what the
  // handlers use.
  exigirLeitorDoNegocio(dados, chamada, organizacaoId);
  return exigirEditor(dados, chamada, organizacaoId);
}

/**
 * The version of an objective that was never stamped. It has to be a fixed date: with the current
 * time, each read would show another version and an edit could never match it.
 */
const EPOCA = new Date(0);
const versaoDoObjetivo = (o: ObjetivoGuardado) => o.atualizadoEm ?? EPOCA;

/** A write always gets a version later than the one it replaces, even within the same millisecond. */
function novaVersao(anterior: Date | null): Date {
  // Also holds when the clock steps back: with a previous version at 5000 ms and a clock at 4000
  // ms, the new version is 5001.
  const agora = Date.now();
  return new Date(anterior === null ? agora : Math.max(agora, anterior.getTime() + 1));
}

/**
 * Builds the error without throwing it. Callers write "throw mudou()", which lets TypeScript see
 * that the code after it is not reached.
 */
const mudou = () => erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message: 'Isso mudou enquanto você editava. Abra de novo para ver a versão salva.' });
const recusar = (message: string) => erroDoContrato('REGRA_VIOLADA', { message });

/**
 * Returns the stored object itself, not a copy, so what editarObjetivo and encerrarObjetivo change
 * on it is already saved.
 */
function objetivoDe(org: OrganizacaoGuardada, objetivoId: string): ObjetivoGuardado {
  const o = org.quadro.objetivos.find((x) => x.id === objetivoId);
  if (o === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse objetivo não existe mais.' });
  return o;
}

/**
 * Checks and trims in one step and hands back the cleaned texts, so callers store these and not
 * the raw input. Both year limits are allowed: in 2026 the range runs from 1976 to 2126.
 */
function conferirObjetivo(d: DadosDoObjetivoNaApiJson, anoAtual: number): { titulo: string; significado: string } {
  const titulo = d.titulo.trim();
  if (titulo === '') throw recusar('Dê um título ao objetivo.');
  if (d.ano < anoAtual - 50 || d.ano > anoAtual + 100) throw recusar('O ano do objetivo está fora do alcance.');
  return { titulo, significado: d.significado.trim() };
}

/**
 * Stored objectives may lack the later fields, and the answer fills them in: medio for the horizon
 * and two years ahead for the year, so 2028 when read in 2026. These defaults are not written
 * back.
 */
export function objetivoNaApi(o: ObjetivoGuardado, anoAtual: number): DirecionamentoNaApiObjetivoJson {
  return {
    titulo: o.nome,
    significado: o.significado ?? '',
    horizonte: o.horizonte ?? 'medio',
    ano: o.ano ?? anoAtual + 2,
    aValidar: o.aValidar ?? false,
    id: o.id,
    encerradoEm: o.encerradoEm ?? null,
    atualizadoEm: versaoDoObjetivo(o),
    atualizadoPor: o.atualizadoPor ?? null,
  };
}

function marcarObjetivo(o: ObjetivoGuardado, pessoa: PessoaGuardada): Date {
  // A new objective has no date yet, so it counts from the epoch and simply gets the current time.
  o.atualizadoEm = novaVersao(versaoDoObjetivo(o));
  o.atualizadoPor = pessoa.nome;
  return o.atualizadoEm;
}

// The sources and the AI proposal come from their own file.
export function negocioDirecionamento({ dados }: AmbienteDoContrato): Omit<ManipuladoresNegocioDirecionamento, 'fontes' | 'enviarFonte' | 'removerFonte' | 'sugerir' | 'aplicarProposta'> {
  return {
    ver: ({ organizacaoId }, chamada) => {
      const { org, papel } = exigirLeitorDoNegocio(dados, chamada, organizacaoId);
      const anoAtual = anoEmFortaleza(new Date());
      const d = org.quadro.direcionamento;
      // A direction that was never saved stays null so that the client can tell it from an empty
      // one. The block and each value are copied, so changing the answer cannot change the stored
      // data.
      return {
        edita: edita(org, papel),
        anoAtual,
        direcionamento: d === null ? null : { ...d, valores: d.valores.map((v) => ({ ...v })) },
        objetivos: org.quadro.objetivos.map((o) => objetivoNaApi(o, anoAtual)),
        noPacote: org.quadro.direcionamentoNoPacote,
      };
    },
    salvar: ({ organizacaoId, versao, dados: novo }, chamada) => {
      const { org, pessoa } = exigirEditorDoNegocio(dados, chamada, organizacaoId);
      const atual = org.quadro.direcionamento;
      // With nothing saved, the client must send null; with a saved block, it must send that
      // block's exact millisecond. getTime is needed because two Date objects with the same
      // instant are not equal under ===.
      if (atual === null ? versao !== null : versao === null || versao.getTime() !== atual.atualizadoEm.getTime()) throw mudou();
      // The editor always offers one more value row and sends it as it stands: a row left wholly blank is no value.
      const valores = novo.valores
        .map((v) => ({ nome: v.nome.trim(), explicacao: v.explicacao.trim(), aValidar: v.aValidar }))
        .filter((v) => v.nome !== '' || v.explicacao !== '');
      // What reaches this point without a name has an explanation, since blank rows are already
      // gone. Refusing it keeps the person's text from being dropped silently.
      if (valores.some((v) => v.nome === '')) throw recusar('Dê um nome a cada valor.');
      const atualizadoEm = novaVersao(atual?.atualizadoEm ?? null);
      // The whole block is replaced, so a value left out of the request is removed. This comes
      // after the checks, and a refusal leaves the old block and its version intact.
      org.quadro.direcionamento = {
        nomeDoProposito: novo.nomeDoProposito,
        proposito: novo.proposito.trim(),
        propositoAValidar: novo.propositoAValidar,
        visao: novo.visao.trim(),
        visaoAValidar: novo.visaoAValidar,
        valores,
        atualizadoEm,
        atualizadoPor: pessoa.nome,
      };
      return { versao: atualizadoEm };
    },
    criarObjetivo: ({ organizacaoId, dados: d }, chamada) => {
      const { org, pessoa } = exigirEditorDoNegocio(dados, chamada, organizacaoId);
      const { titulo, significado } = conferirObjetivo(d, anoEmFortaleza(new Date()));
      const o: ObjetivoGuardado = { id: randomUUID(), nome: titulo, significado, horizonte: d.horizonte, ano: d.ano, aValidar: d.aValidar, encerradoEm: null };
      marcarObjetivo(o, pessoa);
      org.quadro.objetivos.push(o);
      return { id: o.id };
    },
    editarObjetivo: ({ organizacaoId, objetivoId, versao, dados: d }, chamada) => {
      const { org, pessoa } = exigirEditorDoNegocio(dados, chamada, organizacaoId);
      const o = objetivoDe(org, objetivoId);
      // Compared before the fields are checked: a stale edit reports the conflict even when its
      // title is also blank.
      if (versao.getTime() !== versaoDoObjetivo(o).getTime()) throw mudou();
      const { titulo, significado } = conferirObjetivo(d, anoEmFortaleza(new Date()));
      // Writes into the existing object, which keeps its id, its closing date and its place in the
      // list.
      Object.assign(o, { nome: titulo, significado, horizonte: d.horizonte, ano: d.ano, aValidar: d.aValidar });
      return { versao: marcarObjetivo(o, pessoa) };
    },
    encerrarObjetivo: ({ organizacaoId, objetivoId, encerrado }, chamada) => {
      const { org, pessoa } = exigirEditorDoNegocio(dados, chamada, organizacaoId);
      const o = objetivoDe(org, objetivoId);
      // The date changes only when the state does, so closing twice keeps the first closing date.
      // The loose != null also counts a missing date as open.
      if (encerrado !== (o.encerradoEm != null)) o.encerradoEm = encerrado ? new Date() : null;
      // Stamped even when the state was already the requested one, so an edit begun before this
      // call will conflict.
      return { versao: marcarObjetivo(o, pessoa) };
    },
    excluirObjetivo: ({ organizacaoId, objetivoId }, chamada) => {
      const { org } = exigirEditorDoNegocio(dados, chamada, organizacaoId);
      const i = org.quadro.objetivos.findIndex((o) => o.id === objetivoId);
      // Deleting one already gone is done.
      if (i < 0) return {};
      org.quadro.objetivos.splice(i, 1);
      // Indicators hold one objective and drop to null; drawings hold a list and lose just this
      // id. Without both steps they would point at an objective that can no longer be found.
      for (const ind of org.quadro.indicadores) if (ind.objetivoId === objetivoId) ind.objetivoId = null;
      for (const d of org.desenhos) Object.assign(d, { objetivoIds: d.objetivoIds.filter((id) => id !== objetivoId) });
      return {};
    },
    incluirNoPacote: ({ organizacaoId, incluir }, chamada) => {
      const { org } = exigirEditorDoNegocio(dados, chamada, organizacaoId);
      // Sets the flag to the requested value instead of toggling it, so repeating the call changes
      // nothing. It does not touch the version of the block.
      org.quadro.direcionamentoNoPacote = incluir;
      return {};
    },
  };
}
