// The organisation's data export: one .zip of JSON files, for its administrators only. Every field is picked
// by name, so nothing of a session, an invitation or a password ever lands in the file.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { zip } from 'fflate';
import { papelNaOrganizacao, type DadosDoServidor, type OrganizacaoGuardada } from './dados/dados';
import { organogramaLido } from './dados/organograma';
import { disposicaoDeAnexo, nomeDeArquivo } from './nome_de_arquivo';

/**
 * Anchored at both ends with one segment without slashes, so a longer path or a trailing slash
 * does not match. The captured id is still percent-encoded.
 */
const CAMINHO = /^\/organizacoes\/([^/]+)\/dados$/;

export interface AmbienteDaExportacao {
  readonly dados: DadosDoServidor;
  /**
   * Resolves to the person's id, or to null when the request carries no session, which becomes the
   * 401.
   */
  readonly pessoaDaSessao: (pedido: IncomingMessage) => Promise<string | null>;
}

/**
 * The status goes out twice, on the HTTP response and inside the body, next to the code that
 * callers read under `json`.
 */
function erro(resposta: ServerResponse, status: number, codigo: string, mensagem: string): void {
  resposta.writeHead(status, { 'content-type': 'application/json' });
  resposta.end(JSON.stringify({ json: { defined: true, code: codigo, status, message: mensagem, data: null } }));
}

/**
 * `decodeURIComponent` throws on a broken escape such as a lone "%". Null turns that into an
 * organisation not found instead of an exception in the handler.
 */
function decodificado(segmento: string): string | null {
  try {
    return decodeURIComponent(segmento);
  } catch {
    return null;
  }
}

/**
 * An absent section has to arrive here as null, which is written as the text "null"; undefined has
 * no JSON form and would give an empty file.
 */
const texto = (valor: unknown) => new TextEncoder().encode(JSON.stringify(valor, null, 2));

/** The files of the export, by name. */
export function arquivosDaExportacao(dados: DadosDoServidor, org: OrganizacaoGuardada): Record<string, unknown> {
  // Null covers both an organisation without a consultancy and an id that no longer resolves.
  const consultoria = org.consultoriaId === null ? null : (dados.consultorias.get(org.consultoriaId) ?? null);
  // A membership whose person record is missing is left out: `flatMap` turns the empty array into
  // no entry at all.
  const membros = org.membros.flatMap((m) => {
    const p = dados.pessoas.get(m.pessoaId);
    return p === undefined ? [] : [{ nome: p.nome, email: p.email, papel: m.papel }];
  });
  const estruturas = org.desenhos.map((d) => {
    // All designs share one `quadro`; the design's id selects which chart is read from it.
    const o = organogramaLido(org.quadro, d.id);
    return {
      id: d.id,
      tipo: d.tipo,
      nome: d.nome,
      cargos: o.cargos.map((c) => ({
        id: c.id,
        nome: c.nome,
        areaId: c.areaId,
        nivel: c.nivel,
        superiorId: c.superiorId,
        vagas: c.vagas,
        externo: c.externo,
        cbo: c.cbo ?? null,
        descricao: c.descricao,
      })),
      ocupantes: o.ocupacoes.map((x) => ({ ...x })),
      prestadores: o.prestadores.map((x) => ({ ...x })),
      processos: o.processos.map((x) => ({ ...x })),
    };
  });
  // The two kinds of entry carry different fields: a publication points to its design, while the
  // others have an author, a title and the changed lines.
  const historico = org.historico.map((e) =>
    e.tipo === 'publicacao'
      ? { tipo: e.tipo, em: e.em, desenhoId: e.desenhoId }
      : { tipo: e.tipo, em: e.em, por: e.por, titulo: e.titulo, linhas: e.linhas },
  );
  const q = org.quadro;
  // Undefined when the organisation has no salary data. The file is still listed, holding null, so
  // the set of names in the zip stays the same.
  const salarios = org.salarios;
  // Keys become the file names in the zip. Where a value may be absent, null is written so the key
  // survives serialisation. Deleted comments are skipped, and attachments and survey files appear
  // by name only, without their contents.
  return {
    'organizacao.json': { id: org.id, nome: org.nome, arquivada: org.trava !== null, consultoria: consultoria?.nome ?? null },
    'areas.json': org.areas.map((a) => ({ id: a.id, nome: a.nome, cor: a.cor })),
    'membros.json': membros,
    // The occupations name people by id only: without this list nobody could tell who holds what.
    'pessoas.json': q.pessoas.map((p) => ({ id: p.id, nome: p.nome })),
    'estruturas.json': estruturas,
    'salarios.json':
      salarios === undefined
        ? null
        : {
            tabela: salarios.tabela,
            pesquisas: salarios.pesquisas.map((p) => ({
              id: p.id,
              nome: p.nome,
              instituto: p.instituto,
              dataBase: p.dataBase,
              regiao: p.regiao,
              medida: p.medida,
              importadaEm: p.importadaEm,
              linhas: p.linhas,
              pares: p.pares,
              arquivo: p.arquivo?.nome ?? null,
            })),
            escolhas: salarios.escolhas,
            politica: salarios.politica ?? null,
          },
    'negocio.json': { direcionamento: q.direcionamento, objetivos: q.objetivos, indicadores: q.indicadores },
    'revisoes.json': q.pedidos.map((p) => ({
      id: p.pedido.id,
      desenhoId: p.desenhoId,
      oQue: p.oQue,
      resumoDoQue: p.resumoDoQue,
      itens: p.pedido.itens.map((i) => ({ tipo: i.tipo, id: i.id, nome: i.nome })),
      prazo: p.pedido.prazo,
      revisor: { nome: p.revisor.nome, email: p.revisor.email, papel: p.revisor.papel },
      recado: p.recado,
      situacao: p.situacao,
      criadoEm: p.criadoEm,
      concluidoEm: p.concluidoEm,
      resumo: p.resumo,
    })),
    'conversas.json': q.conversas.map((c) => ({
      id: c.id,
      desenhoId: c.desenhoId,
      alvo: c.alvo,
      tipo: c.tipo,
      item: c.nomeDoItem,
      linhagemId: c.linhagemId,
      processoId: c.processoId,
      etapaId: c.etapaId,
      prestadorId: c.prestadorId,
      secao: c.secao,
      trecho: c.trecho,
      criadaEm: c.criadaEm,
      resolvida: c.resolvida,
      comentarios: c.comentarios
        .filter((m) => !m.apagado)
        .map((m) => ({ autor: m.autor, texto: m.texto, criadoEm: m.criadoEm, editado: m.editado, anexos: m.anexos.map((a) => a.nome) })),
    })),
    'historico.json': historico,
  };
}

/**
 * Wraps fflate's callback in a promise, so a compression error rejects and reaches whoever awaits
 * the handler.
 */
const zipar = (arquivos: Record<string, Uint8Array>) =>
  new Promise<Uint8Array>((aceitar, recusar) => zip(arquivos, (e, bytes) => (e === null ? aceitar(bytes) : recusar(e))));

/** Answers "/organizacoes/:id/dados"; false for any other path. */
export async function atenderExportacao({ dados, pessoaDaSessao }: AmbienteDaExportacao, pedido: IncomingMessage, resposta: ServerResponse, url: URL): Promise<boolean> {
  // Another method or path gives null and returns false with the response untouched, so the caller
  // can still try other routes.
  const achado = pedido.method === 'GET' ? CAMINHO.exec(url.pathname) : null;
  if (achado === null) return false;
  // The session is checked before the organisation is looked up, so a request without one gets 401
  // whether or not the id exists.
  const pessoaId = await pessoaDaSessao(pedido);
  if (pessoaId === null) {
    erro(resposta, 401, 'SEM_SESSAO', 'Entre de novo.');
    return true;
  }
  const orgId = decodificado(achado[1]!);
  const org = orgId === null ? undefined : dados.organizacoes.get(orgId);
  const papel = org === undefined ? null : papelNaOrganizacao(org, pessoaId);
  // A malformed id, an unknown organisation, a non-member, a lesser role and the example
  // organisation all get the same 403, so the answer does not reveal which ids exist. Even an
  // administrator of the example is refused. The undefined check also narrows `org` for the code
  // below.
  if (org === undefined || papel !== 'administrador' || org.exemplo) {
    erro(resposta, 403, 'ACESSO_NEGADO', 'Só administradores da organização baixam os dados dela.');
    return true;
  }
  const arquivos: Record<string, Uint8Array> = {};
  for (const [nome, valor] of Object.entries(arquivosDaExportacao(dados, org))) arquivos[nome] = texto(valor);
  // The whole zip is built in memory before any header goes out: `content-length` needs the final
  // size, and a failure here happens before a 200 has been sent.
  const bytes = await zipar(arquivos);
  resposta.writeHead(200, {
    'content-type': 'application/zip',
    'content-length': String(bytes.length),
    'content-disposition': disposicaoDeAnexo(`${nomeDeArquivo(org.nome)} - dados.zip`),
    'cache-control': 'no-store',
  });
  resposta.end(Buffer.from(bytes));
  // True means the response has been ended here, as in the refusals above, so the caller must not
  // write to it again.
  return true;
}
