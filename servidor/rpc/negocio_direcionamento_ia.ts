// The stand-in's direction AI: the direction's source files, a proposal written from the ones it can read, and
// applying the ticked part of it in one write.
import { randomUUID } from 'node:crypto';
import type { DadosDoServidor, OrganizacaoGuardada } from '../dados/dados';
import { fonteVisivel, fontesDe, guardarFonte, recusaDaNovaFonte, removerFonte, textoLegivelComWord } from '../dados/fontes';
import type { ObjetivoGuardado } from '../dados/organograma';
import { erroDoContrato } from '../gerado/apoio';
import type { ManipuladoresNegocioDirecionamento, ObjetivoPropostoNaApiJson, SugestaoDoDirecionamentoNaApiJson, ValorPropostoNaApiJson } from '../gerado/negocio/direcionamento';
import type { AmbienteDoContrato } from './ambiente';
import { transmitirDaIa } from './fluxo_da_ia';
import { anoEmFortaleza, exigirEditorDoNegocio } from './negocio_direcionamento';

/**
 * These five names are the same ones that negocioDirecionamento omits, so the two sets of handlers
 * together cover the contract. Moving a handler from one side to the other means changing both
 * lists.
 */
export type ManipuladoresDaIaDoDirecionamento = Pick<ManipuladoresNegocioDirecionamento, 'fontes' | 'enviarFonte' | 'removerFonte' | 'sugerir' | 'aplicarProposta'>;

/**
 * The owner under which the direction's sources are stored. Listing, uploading and removing must
 * all use the same one, or a source saved by one call would not be found by another.
 */
const donoDe = (org: OrganizacaoGuardada) => ({ lugar: 'direcionamento' as const, id: org.id });

/** The text after "Rótulo:" on the first line of a source that starts with it. */
function depoisDe(linhas: readonly { nome: string; linha: string }[], rotulos: RegExp) {
  // The first match wins, in source order and then line order, so a second "Visão:" further on is
  // ignored. The patterns start at the beginning of the line, which is why cutting m[0].length
  // characters leaves the text: "Visão: Três lojas até 2032." gives "Três lojas até 2032.". A
  // label with nothing after it also ends the search, with an empty text.
  for (const l of linhas) {
    const m = rotulos.exec(l.linha);
    if (m !== null) return { texto: l.linha.slice(m[0].length).trim(), trecho: `${l.nome}: ${l.linha.trim()}` };
  }
  return null;
}

/**
 * The empty case is handled first because t[0] would be undefined there.
 */
const primeiraMaiuscula = (t: string) => (t === '' ? t : t[0]!.toLocaleUpperCase('pt-BR') + t.slice(1));

/** A proposal from the lines of the readable sources (plain text and Word files) that say what the direction is. */
export async function propostaDasFontes(dados: DadosDoServidor, org: OrganizacaoGuardada, agora = new Date()): Promise<SugestaoDoDirecionamentoNaApiJson> {
  const fontes = fontesDe(dados.fontes, org.id, donoDe(org));
  const naoLidas: string[] = [];
  const linhas: { nome: string; linha: string }[] = [];
  // Read one after another, so the lines keep the order of the sources, on which the choice of the
  // first match depends.
  for (const f of fontes) {
    const t = await textoLegivelComWord(f);
    // null means unreadable. A readable source with no text is not listed as unread; it just adds
    // no lines.
    if (t === null) naoLidas.push(f.nome);
    else for (const linha of t.split(/\r?\n/)) if (linha.trim() !== '') linhas.push({ nome: f.nome, linha });
  }
  const proposito = depoisDe(linhas, /^\s*(miss[aã]o|prop[oó]sito)\s*:/i);
  const visao = depoisDe(linhas, /^\s*vis[aã]o\s*:/i);
  const valoresDaFonte = depoisDe(linhas, /^\s*valores\s*:/i);
  const objetivosDaFonte = depoisDe(linhas, /^\s*objetivos\s*:/i);
  // What the direction already holds is not new: proposing it again would only add a copy once applied.
  const chave = (t: string) => t.trim().replace(/\.$/, '').toLocaleLowerCase('pt-BR');
  // Compared by key, not by exact text: "Frescor." and " frescor" both become "frescor". One final
  // full stop is ignored, and accents still count.
  const existentes = new Set((org.quadro.direcionamento?.valores ?? []).map((v) => chave(v.nome)));
  // Closed objectives are in this list too, so one that was already ended is not proposed again.
  const objetivosExistentes = new Set(org.quadro.objetivos.map((o) => chave(o.nome)));
  // Splits on commas and semicolons, so "frescor, capricho." yields two names; if Frescor is
  // already saved, just "Capricho" is proposed. All values from the line share its excerpt.
  // Without a "Valores:" line the list is empty.
  const valores: ValorPropostoNaApiJson[] = (valoresDaFonte?.texto.split(/[,;]/) ?? [])
    .map((v) => v.trim().replace(/\.$/, ''))
    .filter((v) => v !== '' && !existentes.has(chave(v)))
    .map((v) => ({ nome: primeiraMaiuscula(v), explicacao: '', trecho: valoresDaFonte!.trecho, aValidar: false, semBase: false }));
  const ano = anoEmFortaleza(agora);
  // Split on semicolons alone, because an objective is a phrase that may hold commas of its own.
  const objetivos: ObjetivoPropostoNaApiJson[] = (objetivosDaFonte?.texto.split(';') ?? [])
    .map((o) => o.trim().replace(/\.$/, ''))
    .filter((o) => o !== '' && !objetivosExistentes.has(chave(o)))
    .map((o): ObjetivoPropostoNaApiJson => {
      // A four-digit year after "até" becomes the target; without one, the target is next year.
      // Read in 2026, "até 2028" is two years away and gives medio, "até 2030" is four and gives
      // longo, and no year gives 2027 and curto. A year already past has a negative distance and
      // also counts as curto.
      const ate = /at[eé]\s+(\d{4})/i.exec(o);
      const alvo = ate === null ? ano + 1 : Number(ate[1]);
      const distancia = alvo - ano;
      const horizonte = distancia <= 1 ? 'curto' : distancia <= 3 ? 'medio' : 'longo';
      return { titulo: primeiraMaiuscula(o), significado: '', horizonte, ano: alvo, trecho: objetivosDaFonte!.trecho, aValidar: false, semBase: false };
    });
  // Something the sources do not say, deduced from the business itself.
  const deduzido = 'Medir a satisfação dos clientes a cada trimestre';
  // Needs at least one line that was read: if no source could be opened, the proposal stays empty
  // instead of resting on this item alone. It is marked as having no basis and as still to
  // validate, and its excerpt is empty.
  if (linhas.length > 0 && !objetivosExistentes.has(chave(deduzido))) {
    objetivos.push({
      titulo: deduzido,
      significado: 'Uma pesquisa curta no balcão.',
      horizonte: 'curto',
      ano: ano + 1,
      trecho: '',
      aValidar: true,
      semBase: true,
    });
  }
  // Gives null when the label was not found, when nothing follows it, or when the saved text has
  // the same key. With no direction saved, salvo is undefined and there is nothing to compare.
  const marca = (x: { texto: string; trecho: string } | null, salvo: string | undefined) =>
    x === null || x.texto === '' || (salvo !== undefined && chave(salvo) === chave(x.texto)) ? null : { texto: primeiraMaiuscula(x.texto), trecho: x.trecho, aValidar: false, semBase: false };
  return {
    proposta: { proposito: marca(proposito, org.quadro.direcionamento?.proposito), visao: marca(visao, org.quadro.direcionamento?.visao), valores, objetivos },
    fontes: fontes.filter((f) => !naoLidas.includes(f.nome)).map((f) => f.nome),
    naoLidas,
  };
}

/**
 * Names the items in the order of the proposal: purpose, vision, values, objectives. sugerir cuts
 * this list to show progress, so the order here is the order of appearance.
 */
const rotulosDosItens = (s: SugestaoDoDirecionamentoNaApiJson): string[] => [
  ...(s.proposta.proposito === null ? [] : ['Propósito']),
  ...(s.proposta.visao === null ? [] : ['Visão']),
  ...s.proposta.valores.map((v) => v.nome),
  ...s.proposta.objetivos.map((o) => o.titulo),
];

export function negocioDirecionamentoIa({ dados, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresDaIaDoDirecionamento {
  return {
    fontes: ({ organizacaoId }, chamada) => {
      const { org } = exigirEditorDoNegocio(dados, chamada, organizacaoId);
      return { fontes: fontesDe(dados.fontes, org.id, donoDe(org)).map(fonteVisivel) };
    },
    enviarFonte: async ({ organizacaoId, arquivo }, chamada) => {
      const { org, pessoa } = exigirEditorDoNegocio(dados, chamada, organizacaoId);
      // A plain Blob carries no name, so it gets a generic one.
      const nome = arquivo instanceof File ? arquivo.name : 'arquivo';
      const bytes = new Uint8Array(await arquivo.arrayBuffer());
      // Checked with the full content in hand and before anything is stored, so a refused upload
      // leaves the list of sources unchanged.
      const recusa = recusaDaNovaFonte(dados.fontes, org.id, donoDe(org), nome, bytes);
      if (recusa !== null) throw erroDoContrato(recusa.codigo, { message: recusa.mensagem });
      return fonteVisivel(guardarFonte(dados.fontes, { id: randomUUID(), organizacaoId: org.id, dono: donoDe(org), nome, bytes, enviadaPor: pessoa.nome }));
    },
    removerFonte: ({ organizacaoId, fonteId }, chamada) => {
      const { org } = exigirEditorDoNegocio(dados, chamada, organizacaoId);
      // Removing a source that is not there is an error, unlike deleting an objective twice, which
      // passes.
      if (!removerFonte(dados.fontes, org.id, donoDe(org), fonteId)) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa fonte não está neste direcionamento.' });
      return {};
    },
    sugerir: async function* ({ organizacaoId }, chamada) {
      // Being a generator, none of this runs until the first event is asked for, so a refused
      // permission or a missing source surfaces at that point.
      const { org } = exigirEditorDoNegocio(dados, chamada, organizacaoId);
      // Tests for sources, not for readable ones: with a single unreadable file the suggestion
      // still runs and reports that file as unread.
      if (fontesDe(dados.fontes, org.id, donoDe(org)).length === 0) throw erroDoContrato('REGRA_VIOLADA', { message: 'Adicione uma fonte para a IA ler.' });
      const resultado = await propostaDasFontes(dados, org);
      const rotulos = rotulosDosItens(resultado);
      // Four growing lists, one for each progress text. With five labels the cuts are 2, 3, 4 and
      // 5; rounding up makes the first list non-empty as soon as there is one label, and the last
      // cut holds them all.
      const partes = [0.25, 0.5, 0.75, 1].map((f) => rotulos.slice(0, Math.ceil(rotulos.length * f)));
      const registro = { organizacaoId, operacao: 'negocio/direcionamento/sugerir', eventos: 0, fim: null };
      // Recorded before the stream starts. The same object is passed on to transmitirDaIa, so what
      // is written to it there shows in the stored record.
      dados.recebidos.respostasDaIa.push(registro);
      yield* transmitirDaIa(
        { textos: ['Lendo as fontes…', 'Procurando o propósito e a visão…', 'Separando valores e objetivos…', 'Escrevendo a proposta…'], itens: partes, resultado },
        pausaDaAjudaMs,
        registro,
      );
    },
    aplicarProposta: ({ organizacaoId, versao, escolha }, chamada) => {
      const { org, pessoa } = exigirEditorDoNegocio(dados, chamada, organizacaoId);
      const atual = org.quadro.direcionamento;
      const salva = atual?.atualizadoEm ?? null;
      // Passes when both are null, or when both are dates with the same millisecond. One null
      // against one date is a conflict: the block was saved, or is missing, contrary to what the
      // client saw.
      if ((salva === null) !== (versao === null) || (salva !== null && versao !== null && salva.getTime() !== versao.getTime())) {
        throw erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message: 'O direcionamento mudou desde a versão enviada.' });
      }
      const ano = anoEmFortaleza(new Date());
      // The whole choice is checked before the first write. A bad third objective thus cannot
      // leave the block changed or the first two objectives added.
      for (const o of escolha.objetivos) {
        if (o.titulo.trim() === '') throw erroDoContrato('REGRA_VIOLADA', { message: 'Dê um título ao objetivo.' });
        if (o.ano < ano - 50 || o.ano > ano + 100) throw erroDoContrato('REGRA_VIOLADA', { message: 'O ano do objetivo está fora do alcance.' });
      }
      if (escolha.valores.some((v) => v.nome.trim() === '')) throw erroDoContrato('REGRA_VIOLADA', { message: 'Dê um nome a cada valor.' });
      // Choosing objectives alone skips this branch, so the block keeps its version and author,
      // and an editor open on it can still save.
      if (escolha.proposito !== null || escolha.visao !== null || escolha.valores.length > 0) {
        const agora = Date.now();
        // What was not chosen falls back to the saved block, and then to a default when nothing is
        // saved. The ?? operator passes over null and undefined but not over '', so a chosen text
        // that trims to nothing does replace the saved one. Chosen values are added to the saved
        // ones instead of replacing them.
        org.quadro.direcionamento = {
          nomeDoProposito: atual?.nomeDoProposito ?? 'proposito',
          proposito: escolha.proposito?.texto.trim() ?? atual?.proposito ?? '',
          propositoAValidar: escolha.proposito?.aValidar ?? atual?.propositoAValidar ?? false,
          visao: escolha.visao?.texto.trim() ?? atual?.visao ?? '',
          visaoAValidar: escolha.visao?.aValidar ?? atual?.visaoAValidar ?? false,
          valores: [...(atual?.valores ?? []), ...escolha.valores.map((v) => ({ nome: v.nome.trim(), explicacao: v.explicacao.trim(), aValidar: v.aValidar }))],
          atualizadoEm: new Date(salva === null ? agora : Math.max(agora, salva.getTime() + 1)),
          atualizadoPor: pessoa.nome,
        };
      }
      for (const o of escolha.objetivos) {
        // Each chosen objective gets an id of its own and starts open. It is stamped with the
        // current time, which becomes the version its first edit must send.
        const novo: ObjetivoGuardado = {
          id: randomUUID(),
          nome: o.titulo.trim(),
          significado: o.significado.trim(),
          horizonte: o.horizonte,
          ano: o.ano,
          aValidar: o.aValidar,
          encerradoEm: null,
          atualizadoEm: new Date(),
          atualizadoPor: pessoa.nome,
        };
        org.quadro.objetivos.push(novo);
      }
      // The new version is not returned, so a client has to read the direction again before it
      // saves the block.
      return {};
    },
  };
}
