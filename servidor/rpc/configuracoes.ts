// The stand-in's behaviour of the settings: name, areas, brand in documents, market reference, the end of a
// project (transfer, archive, reopen) and deletion.
import { randomUUID } from 'node:crypto';
import { aparar } from '../../src/dominio/texto/numeros';
import { lerCor, lerLogo, LIMITE_DO_LOGO } from '../../src/dominio/marca/marca';
import { TextosDaMarca } from '../../src/dominio/marca/textos';
import { edita, podeReabrir, type AlvoDaEdicao, type AreaGuardada, type ConsultoriaGuardada, type DadosDoServidor, type MarcaGuardada, type OrganizacaoGuardada, type PapelJson, type PessoaGuardada } from '../dados/dados';
import { REGISTRO_DA_AREA, registrarEdicao } from '../dados/historico';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { ManipuladoresConfiguracoesAjustes } from '../gerado/configuracoes/ajustes';
import type { ManipuladoresConfiguracoesExclusao } from '../gerado/configuracoes/exclusao';
import type { ManipuladoresConfiguracoesFimDoProjeto } from '../gerado/configuracoes/fim_do_projeto';
import type { ManipuladoresConfiguracoesMarca } from '../gerado/configuracoes/marca';
import type { ManipuladoresConfiguracoesMercado } from '../gerado/configuracoes/mercado';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor, exigirOrganizacao, exigirPessoa, exigirQuemNaoEColaborador } from './ator';
import { nomeAceito } from './inicio';
import { resumoDoRoteiro } from './roteiro';

/**
 * Sent to the settings screen as a suggestion and never written to a brand by the code here: a
 * brand without a colour stays null.
 */
const COR_SUGERIDA = '#1f5fbf';
const AMOSTRAS_DE_COR = ['#1f5fbf', '#0f766e', '#6d28d9', '#b91c1c', '#9a3412', '#334155'];

/** The address the stand-in serves an uploaded logo at. */
export const CAMINHO_DOS_LOGOS = '/marcas/';

/**
 * Gives null both when the organisation manages itself and when its consultoriaId matches no
 * stored consultancy, so callers have one case to handle.
 */
function gestora(dados: DadosDoServidor, org: OrganizacaoGuardada): ConsultoriaGuardada | null {
  return org.consultoriaId === null ? null : (dados.consultorias.get(org.consultoriaId) ?? null);
}

/**
 * With no consultancy the answer is false for everybody. transferir depends on this function to
 * decide who leaves, so it must be given the consultancy found before the link is cut.
 */
const naEquipeDe = (k: ConsultoriaGuardada | null, pessoaId: string) => k !== null && k.equipe.some((m) => m.pessoaId === pessoaId);

/** The client's own people: members who are not of the managing consultancy. */
function candidatos(dados: DadosDoServidor, org: OrganizacaoGuardada): { acessoId: string; nome: string; email: string }[] {
  const k = gestora(dados, org);
  // Returning an empty array from flatMap drops the member. That happens to a membership whose
  // person is not stored, to the consultancy's team and to collaborators. The entry carries
  // acessoId, the id that transferir later compares.
  return org.membros.flatMap((m) => {
    const p = dados.pessoas.get(m.pessoaId);
    return p === undefined || naEquipeDe(k, p.id) || m.papel === 'colaborador' ? [] : [{ acessoId: m.acessoId, nome: p.nome, email: p.email }];
  });
}

/** Ending belongs to the managing consultancy's people who administer the organisation, never to the client's own. */
const podeEncerrar = (dados: DadosDoServidor, org: OrganizacaoGuardada, papel: PapelJson, pessoaId: string) =>
  papel === 'administrador' && org.consultoriaId !== null && org.trava === null && !org.exemplo && naEquipeDe(gestora(dados, org), pessoaId);

/**
 * Narrower than naEquipeDe: belonging to the team is not enough, the team entry must also have
 * gere set.
 */
const gereAConsultoria = (k: ConsultoriaGuardada | null, pessoaId: string) => k !== null && k.equipe.some((m) => m.pessoaId === pessoaId && m.gere);

/**
 * The person is identified first, then the access to the organisation, then the role, so a
 * stranger is stopped before the role is looked at. The example organisation is refused even to
 * someone whose role there is administrator.
 */
function exigirAdministrador(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string): { org: OrganizacaoGuardada; papel: PapelJson; pessoa: PessoaGuardada } {
  const pessoa = exigirPessoa(dados, chamada);
  const { org, papel } = exigirOrganizacao(dados, pessoa, organizacaoId);
  if (papel !== 'administrador' || org.exemplo) throw erroDoContrato('ACESSO_NEGADO', { message: 'Só administradores da organização podem fazer isso.' });
  return { org, papel, pessoa };
}

const NOMES_DAS_CORES: Readonly<Record<string, string>> = {
  ardosia: 'Ardósia',
  azul: 'Azul',
  verde: 'Verde',
  violeta: 'Violeta',
  ciano: 'Ciano',
  ambar: 'Âmbar',
  rosa: 'Rosa',
  laranja: 'Laranja',
};
/**
 * A colour without an entry is shown by its stored value, so the history always has something to
 * print.
 */
const nomeDaCorGuardada = (cor: string) => NOMES_DAS_CORES[cor] ?? cor;

function registrarEdicaoDeArea(org: OrganizacaoGuardada, por: string, titulo: string, linhas: { rotulo: string; antes: string; depois: string }[], alvos: AlvoDaEdicao[]): void {
  registrarEdicao(org, { por, titulo, linhas, alvos });
}

/** An area edit enters the timeline as the seeded ones do: one entry per changed field, each undoable alone. */
function registrarMudancaDeArea(org: OrganizacaoGuardada, por: string, antes: AreaGuardada, depois: AreaGuardada): void {
  // Changing Obras in laranja to Canteiro in verde records 'Nome da área Obras' and then 'Cor da
  // área Canteiro', since the first title uses the old name and the second the new one. Saving an
  // area unchanged records nothing.
  if (antes.nome !== depois.nome) {
    registrarEdicaoDeArea(org, por, `Nome da área ${antes.nome}`, [{ rotulo: 'Nome', antes: antes.nome, depois: depois.nome }], [
      { colecao: 'areas', itemId: depois.id, campo: 'nome', antes: antes.nome, depois: depois.nome },
    ]);
  }
  if (antes.cor !== depois.cor) {
    // The line shown to people has the colour's display name, while the target keeps the stored
    // value, which is the one an undo has to put back.
    registrarEdicaoDeArea(org, por, `Cor da área ${depois.nome}`, [{ rotulo: 'Cor', antes: nomeDaCorGuardada(antes.cor), depois: nomeDaCorGuardada(depois.cor) }], [
      { colecao: 'areas', itemId: depois.id, campo: 'cor', antes: antes.cor, depois: depois.cor },
    ]);
  }
}

export function configuracoesAjustes({ dados }: AmbienteDoContrato): ManipuladoresConfiguracoesAjustes {
  return {
    ver: ({ organizacaoId }, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      // Reading the settings is open to readers but not to collaborators; what a reader may not
      // change is then withheld field by field in the answer.
      const { org, papel } = exigirQuemNaoEColaborador(dados, pessoa, organizacaoId);
      const k = gestora(dados, org);
      const editor = edita(org, papel);
      // Computed once because it governs two fields: the permission itself and the list of
      // candidates, whose names and e-mails go out only to someone able to end the project.
      const encerra = podeEncerrar(dados, org, papel, pessoa.id);
      return {
        organizacao: { nome: org.nome, trava: org.trava, consultoriaGestora: k?.nome ?? null, copiaDoExemplo: org.copiaDoExemplo },
        podeEditar: edita(org, papel),
        ehAdministrador: papel === 'administrador' && !org.exemplo,
        areas: org.areas.map((a) => ({ ...a })),
        // Each brand block only for whoever may change it, as the brand writes check.
        marca: {
          consultoria: editor && k !== null && gereAConsultoria(k, pessoa.id) ? { nome: k.nome, logo: k.marca.logo, cor: k.marca.cor, semMarcaDoTaluvi: k.marca.semMarcaDoTaluvi } : null,
          organizacao: !editor ? null : { logo: org.marca.logo, cor: k === null ? org.marca.cor : null },
          corSugerida: COR_SUGERIDA,
          amostrasDeCor: [...AMOSTRAS_DE_COR],
        },
        roteiro: org.exemplo ? null : resumoDoRoteiro(dados, org, pessoa, edita(org, papel)),
        fim: { podeEncerrar: encerra, podeReabrir: podeReabrir(org, papel), candidatos: encerra ? candidatos(dados, org) : [] },
      };
    },
    renomear: ({ organizacaoId, nome }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      // The name is checked before the assignment takes place, so a refused name leaves the old
      // one standing.
      org.nome = nomeAceito(nome, 'da organização');
      return {};
    },
    criarArea: ({ organizacaoId, nome, cor }, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, organizacaoId);
      const area = { id: randomUUID(), nome: nomeAceito(nome, 'da área'), cor };
      org.areas.push(area);
      // Runs after the push, so length - 1 is the index of the new area: the first area of an
      // organisation gets position 0. The clone keeps the recorded item apart from the stored one,
      // which may change later.
      registrarEdicaoDeArea(org, pessoa.nome, `Nova área ${area.nome}`, [{ rotulo: 'Área', antes: '', depois: area.nome }], [
        { colecao: 'areas', itemId: area.id, campo: REGISTRO_DA_AREA, antes: null, depois: { posicao: org.areas.length - 1, item: structuredClone(area) } },
      ]);
      return { id: area.id };
    },
    editarArea: ({ organizacaoId, areaId, nome, cor }, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, organizacaoId);
      const i = org.areas.findIndex((a) => a.id === areaId);
      if (i < 0) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa área não existe mais.' });
      // The old object is kept and the slot receives a new one. Changing the area in place would
      // make antes and depois the same object, and the comparison that writes the history would
      // find no difference.
      const antes = org.areas[i]!;
      const depois = { id: areaId, nome: nomeAceito(nome, 'da área'), cor };
      org.areas[i] = depois;
      registrarMudancaDeArea(org, pessoa.nome, antes, depois);
      return {};
    },
  };
}

/** The brand a write changes: a consultancy's only by its managers, the organisation's by its editors. */
function marcaDe(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, de: 'consultoria' | 'organizacao'): MarcaGuardada {
  // Returns the stored brand itself, not a copy, and the writes below work by changing it. Editing
  // rights are required in both cases, so an archived organisation blocks changes to its
  // consultancy's brand through this path too.
  const { org, pessoa } = exigirEditor(dados, chamada, organizacaoId);
  if (de === 'organizacao') return org.marca;
  const k = gestora(dados, org);
  if (k === null) throw erroDoContrato('REGRA_VIOLADA', { message: 'Esta organização não é gerida por uma consultoria.' });
  if (!k.equipe.some((m) => m.pessoaId === pessoa.id && m.gere)) throw erroDoContrato('ACESSO_NEGADO', { message: 'Só quem gere a consultoria muda a marca dela.' });
  return k.marca;
}

export function configuracoesMarca({ dados }: AmbienteDoContrato): ManipuladoresConfiguracoesMarca {
  return {
    enviarLogo: async ({ organizacaoId, de, arquivo }, chamada) => {
      const marca = marcaDe(dados, chamada, organizacaoId, de);
      // The declared size is checked before the content is read, so an oversized file is refused
      // without being loaded into memory.
      if (arquivo.size > LIMITE_DO_LOGO) throw erroDoContrato('ARQUIVO_GRANDE', { message: TextosDaMarca.logoGrande });
      const bytes = new Uint8Array(await arquivo.arrayBuffer());
      const lido = lerLogo(bytes);
      if (!lido.aceito) throw erroDoContrato(bytes.length > LIMITE_DO_LOGO ? 'ARQUIVO_GRANDE' : 'REGRA_VIOLADA', { message: lido.mensagem });
      const id = randomUUID();
      // The bytes are stored before the brand points to them, so the address is never published
      // without a logo behind it.
      dados.logos.set(id, { bytes, tipo: lido.valor.json });
      marca.logo = `${CAMINHO_DOS_LOGOS}${id}`;
      return {};
    },
    removerLogo: ({ organizacaoId, de }, chamada) => {
      marcaDe(dados, chamada, organizacaoId, de).logo = null;
      return {};
    },
    definirCor: ({ organizacaoId, de, cor }, chamada) => {
      const marca = marcaDe(dados, chamada, organizacaoId, de);
      const lida = lerCor(cor);
      if (!lida.aceito) throw erroDoContrato('REGRA_VIOLADA', { message: lida.mensagem });
      // What is stored is the value returned by the reader and not the text received: '#0F766E' is
      // kept as '#0f766e'.
      marca.cor = lida.valor;
      return {};
    },
    definirMarcaDoTaluvi: ({ organizacaoId, esconder }, chamada) => {
      // The cast holds because marcaDe, asked for 'consultoria', either returns the consultancy's
      // brand or throws.
      const marca = marcaDe(dados, chamada, organizacaoId, 'consultoria') as ConsultoriaGuardada['marca'];
      marca.semMarcaDoTaluvi = esconder;
      return {};
    },
  };
}

export function configuracoesMercado({ dados }: AmbienteDoContrato): ManipuladoresConfiguracoesMercado {
  return {
    verFonteDoMercado: ({ organizacaoId }, chamada) => {
      // Access to the organisation is enough to read the reference; changing it below requires an
      // editor.
      const { org } = exigirOrganizacao(dados, exigirPessoa(dados, chamada), organizacaoId);
      return { estado: org.estadoDoMercado, publicacao: dados.publicacaoDoCaged === null ? null : { ...dados.publicacaoDoCaged } };
    },
    definirEstadoDoMercado: ({ organizacaoId, estado }, chamada) => {
      exigirEditor(dados, chamada, organizacaoId).org.estadoDoMercado = estado;
      return {};
    },
  };
}

export function configuracoesFimDoProjeto({ dados }: AmbienteDoContrato): ManipuladoresConfiguracoesFimDoProjeto {
  const exigirQuemEncerra = (chamada: ChamadaDoContrato, organizacaoId: string) => {
    const r = exigirAdministrador(dados, chamada, organizacaoId);
    // Being administrator is not sufficient: podeEncerrar also asks for a managing consultancy,
    // membership of its team and no lock. The message separates the archived case, where the role
    // may be right and the state is not.
    if (!podeEncerrar(dados, r.org, r.papel, r.pessoa.id)) {
      throw erroDoContrato('ACESSO_NEGADO', { message: r.org.trava !== null ? 'Esta organização já está arquivada.' : 'Só quem administra a organização pela consultoria gestora decide o fim do projeto.' });
    }
    return r;
  };
  return {
    // The client's person becomes its administrator; the consultancy's people leave it.
    transferir: ({ organizacaoId, novoAdministradorId }, chamada) => {
      const { org } = exigirQuemEncerra(chamada, organizacaoId);
      if (!candidatos(dados, org).some((c) => c.acessoId === novoAdministradorId)) {
        throw erroDoContrato('REGRA_VIOLADA', { message: 'Escolha uma pessoa da própria organização para administrá-la.' });
      }
      // The consultancy is fetched before consultoriaId is cleared. In the opposite order gestora
      // would give null, naEquipeDe would be false for everyone and the consultancy's people would
      // stay as members.
      const k = gestora(dados, org);
      org.membros = org.membros.filter((m) => !naEquipeDe(k, m.pessoaId));
      for (const m of org.membros) if (m.acessoId === novoAdministradorId) m.papel = 'administrador';
      org.consultoriaId = null;
      // Invitations live outside the organisation, so they are closed one by one. Those no longer
      // pending keep their status.
      for (const c of dados.acesso.convites) if (c.organizacaoId === org.id && c.situacao === 'pendente') c.situacao = 'cancelado';
      return {};
    },
    arquivar: ({ organizacaoId }, chamada) => {
      exigirQuemEncerra(chamada, organizacaoId).org.trava = 'arquivada';
      return {};
    },
    reabrir: ({ organizacaoId }, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      const { org, papel } = exigirOrganizacao(dados, pessoa, organizacaoId);
      // exigirQuemEncerra cannot serve here, because it demands an organisation without a lock.
      // The message depends on the lock: without one there is nothing to reopen, otherwise the
      // role is the obstacle.
      if (!podeReabrir(org, papel)) throw erroDoContrato('ACESSO_NEGADO', { message: org.trava === null ? 'Esta organização não está arquivada.' : 'O seu papel não permite reabrir esta organização.' });
      org.trava = null;
      return {};
    },
  };
}

export function configuracoesExclusao({ dados }: AmbienteDoContrato): ManipuladoresConfiguracoesExclusao {
  return {
    excluirOrganizacao: ({ organizacaoId, nomeConfirmado }, chamada) => {
      // Deletion asks only for an administrator, so one in a self-managed organisation passes too,
      // unlike the end of a project. Role, lock and name are all checked before the first change,
      // so a refusal leaves everything as it was.
      const { org } = exigirAdministrador(dados, chamada, organizacaoId);
      if (org.trava !== null) throw erroDoContrato('ACESSO_NEGADO', { message: 'Esta organização está arquivada: reabra-a para excluir.' });
      // Case and accents count; only the blanks around either side do not.
      if (aparar(nomeConfirmado) !== aparar(org.nome)) throw erroDoContrato('REGRA_VIOLADA', { message: 'O nome digitado não é o nome da organização.' });
      dados.organizacoes.delete(org.id);
      // org still refers to the record after its removal from the map, so its id can be used to
      // cancel the pending invitations, which would otherwise lead to an organisation that is
      // gone.
      for (const c of dados.acesso.convites) if (c.organizacaoId === org.id && c.situacao === 'pendente') c.situacao = 'cancelado';
      return {};
    },
  };
}
