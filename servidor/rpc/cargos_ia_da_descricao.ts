// The stand-in's AI help on one description: the check of the saved text and the decisions on its notices, the
// streamed writing, and the position's source files.
import { randomUUID } from 'node:crypto';
import { trocarTrecho } from '../dados/conferencia_da_descricao';
import { escreverDescricao } from '../dados/escrita_da_descricao';
import { fonteVisivel, fontesDe, guardarFonte, recusaDaNovaFonte, removerFonte } from '../dados/fontes';
import { conferenciaLida } from '../dados/pagina_do_cargo';
import { erroDoContrato } from '../gerado/apoio';
import type { ManipuladoresCargosIaDaDescricao } from '../gerado/cargos/ia_da_descricao';
import type { AmbienteDoContrato } from './ambiente';
import { porQueNaoEdita } from './ator';
import { lerCargoDaVigente } from './cargos_descricao';
import { cargoParaEscrever, gravarDescricao } from './cargos_edicao';
import { transmitirDaIa } from './fluxo_da_ia';

/**
 * Measured after trimming: 300 characters pass and 301 are refused.
 */
const MOTIVO_MAXIMO = 300;

export function cargosIaDaDescricao({ dados, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresCargosIaDaDescricao {
  return {
    verConferencia: ({ organizacaoId, cargoId }, chamada) => {
      // Reads through the current structure, whereas the other handlers here use
      // cargoParaEscrever, which also accepts a position of a scenario.
      const { org, cargo, papel } = lerCargoDaVigente(dados, chamada, organizacaoId, cargoId);
      // The review is for those who may act on it, as its decisions are.
      const motivo = porQueNaoEdita(org, papel);
      if (motivo !== null) throw erroDoContrato('ACESSO_NEGADO', { message: motivo });
      return { conferencia: conferenciaLida(org.quadro.conferencias.find((c) => c.cargoId === cargo.id), true) };
    },
    resolverAviso: ({ organizacaoId, cargoId, avisoId, acao }, chamada) => {
      const l = cargoParaEscrever(dados, chamada, organizacaoId, cargoId);
      const c = l.org.quadro.conferencias.find((x) => x.cargoId === l.cargo.id);
      // comecarConferencia fills in the notices while the state is still 'conferindo', so the
      // state has to be tested too; otherwise a notice could be resolved before the check is
      // ready.
      const aviso = c?.estado === 'pronta' ? c.avisos.find((a) => a.id === avisoId) : undefined;
      if (c === undefined || aviso === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse aviso não está na conferência.' });
      // A notice is decided once: applying it a second time, or ignoring it after applying, is
      // refused.
      if (aviso.situacao !== 'pendente') throw erroDoContrato('REGRA_VIOLADA', { message: 'Esse aviso já foi resolvido.' });
      if (acao === 'aplicar') {
        // A null result means the passage could not be replaced. The throw comes before any write,
        // so the stored text stays as it is and the notice stays pending.
        const nova = trocarTrecho(l.cargo.descricao, aviso.trechoAtual, aviso.trechoNovo);
        if (nova === null) {
          throw erroDoContrato('DESCRICAO_MUDOU', {
            message: 'A descrição mudou depois da conferência: o trecho não está mais lá.',
            data: { atual: structuredClone(l.cargo.descricao), conflitos: [] },
          });
        }
        // Saves the text and, in the current structure, adds a timeline entry. Unlike salvar it
        // starts no new check, so the remaining notices stay open to be decided one by one.
        gravarDescricao(l, nova, `Descrição de ${l.cargo.nome}`);
      }
      c.avisos = c.avisos.map((a) => (a.id === avisoId ? { ...a, situacao: acao === 'aplicar' ? 'aplicado' : 'ignorado' } : a));
      // gravarDescricao assigns the new text to this same position object, so the answer carries
      // the changed text after 'aplicar' and the untouched one otherwise.
      return { conferencia: conferenciaLida(c, false), descricao: l.cargo.descricao };
    },
    marcarCiente: ({ organizacaoId, cargoId, avisoId, motivo }, chamada) => {
      const l = cargoParaEscrever(dados, chamada, organizacaoId, cargoId);
      // Trimmed before both tests, so a reason made of spaces counts as empty and outer spaces do
      // not use up the limit.
      const texto = motivo.trim();
      if (texto === '' || texto.length > MOTIVO_MAXIMO) throw erroDoContrato('REGRA_VIOLADA', { message: `Diga o motivo em até ${MOTIVO_MAXIMO} caracteres.` });
      const c = l.org.quadro.conferencias.find((x) => x.cargoId === l.cargo.id);
      const aviso = c?.estado === 'pronta' ? c.avisos.find((a) => a.id === avisoId) : undefined;
      if (c === undefined || aviso === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse aviso não está na conferência.' });
      // Acknowledging again keeps the first reason and adds no second entry. The whole notice is
      // stored, because comecarConferencia compares its chaveCiente to carry the acknowledgement
      // into the next check.
      if (!c.cientes.some((x) => x.aviso.id === avisoId)) c.cientes.push({ aviso, motivo: texto });
      return { conferencia: conferenciaLida(c, false) };
    },
    escrever: ({ organizacaoId, cargoId, modo, anotacoes }, chamada) => {
      const l = cargoParaEscrever(dados, chamada, organizacaoId, cargoId);
      // The steps are computed before streaming starts, and the handler does not save them: the
      // editor gets a suggestion together with the base it was written from. Sources are looked up
      // by lineage, so they follow the position from one structure to another.
      const { passos, base } = escreverDescricao({
        cargo: l.cargo,
        o: l.o,
        nomeDaArea: l.org.areas.find((a) => a.id === l.cargo.areaId)?.nome ?? null,
        modo,
        anotacoes,
        fontes: fontesDe(dados.fontes, l.org.id, { lugar: 'cargo', id: l.cargo.linhagemId }),
      });
      const registro = { organizacaoId, operacao: 'cargos/ia-da-descricao/escrever', eventos: 0, fim: null };
      // Recorded before the stream begins, and the same object is handed to transmitirDaIa below.
      dados.recebidos.respostasDaIa.push(registro);
      // The last step holds the finished description, so passos must have at least one entry.
      const fim = passos.at(-1)!;
      // Labels, items and partial texts come from the same steps and line up by index. A step with
      // no items yet gets the reading label; the others name their latest item in lower case.
      return transmitirDaIa(
        {
          textos: passos.map((p) => (p.itens.length === 0 ? 'Lendo o cargo e as fontes…' : `Escrevendo ${p.itens.at(-1)!.toLocaleLowerCase('pt-BR')}…`)),
          itens: passos.map((p) => p.itens),
          parciais: passos.map((p) => ({ descricao: p.descricao })),
          resultado: { descricao: fim.descricao, baseDaSugestao: base },
        },
        pausaDaAjudaMs,
        registro,
      );
    },
    adicionarFonte: async ({ organizacaoId, cargoId, arquivo }, chamada) => {
      const l = cargoParaEscrever(dados, chamada, organizacaoId, cargoId);
      const dono = { lugar: 'cargo' as const, id: l.cargo.linhagemId };
      // A plain Blob has no name, so it gets a generic one.
      const nome = arquivo instanceof File ? arquivo.name : 'arquivo';
      // The content is read before the refusal test because that test takes the bytes as well as
      // the name.
      const bytes = new Uint8Array(await arquivo.arrayBuffer());
      const recusa = recusaDaNovaFonte(dados.fontes, l.org.id, dono, nome, bytes);
      if (recusa !== null) throw erroDoContrato(recusa.codigo, { message: recusa.mensagem });
      return fonteVisivel(guardarFonte(dados.fontes, { id: randomUUID(), organizacaoId: l.org.id, dono, nome, bytes, enviadaPor: l.pessoa.nome }));
    },
    removerFonte: ({ organizacaoId, cargoId, fonteId }, chamada) => {
      const l = cargoParaEscrever(dados, chamada, organizacaoId, cargoId);
      // The owner is part of the lookup, so a source id that belongs to another position is
      // answered as not found.
      if (!removerFonte(dados.fontes, l.org.id, { lugar: 'cargo', id: l.cargo.linhagemId }, fonteId)) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa fonte não está neste cargo.' });
      return {};
    },
  };
}
