// The stand-in's document import: the reading streams the names it finds and answers the extraction; applying
// makes a scenario copied from the current structure and merges the marked items into it.
import { randomUUID } from 'node:crypto';
import { cenarioCopiado } from '../dados/cenarios';
import { DocumentoRecusado, extrair, textoDoArquivo } from '../dados/leitura_do_documento';
import { normal } from '../dados/ia';
import { descricaoEmBranco, organogramaDe, type CargoGuardado, type OrganogramaGuardado } from '../dados/organograma';
import { erroDoContrato } from '../gerado/apoio';
import type { ExtracaoJson, ManipuladoresImportacaoDocumento } from '../gerado/importacao/documento';
import { nomeDeArquivo } from '../nome_de_arquivo';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor } from './ator';
import { pedacosDoTexto, transmitirDaIa } from './fluxo_da_ia';
import { marcarPasso } from '../dados/passos_feitos';
import { descricaoDaProposta } from '../dados/proposta_da_ia';

const regra = (message: string) => erroDoContrato('REGRA_VIOLADA', { message });
const aspas = (t: string) => `“${t}”`;

/**
 * Builds fresh objects on every call, so two new positions never share a list.
 */
function descricaoVazia(): CargoGuardado['descricao'] {
  const vazio = { texto: '', aValidar: false };
  return { familia: '', revisao: '', data: '', missao: vazio, atividades: [], requisitos: [], competenciasTecnicas: [], competenciasComportamentais: [], responsabilidades: [], autonomia: { decide: vazio, submete: vazio }, condicoes: [], indicadores: [] };
}

/**
 * Changes o and org in place and returns the notices. Positions go in first, then superiors,
 * contractors and processes, because these find positions by name and may point to ones just
 * added.
 */
function mesclar(org: Parameters<typeof cenarioCopiado>[0], o: OrganogramaGuardado, extracao: ExtracaoJson, pessoas: boolean, descricoes: boolean): string[] {
  const avisos: string[] = [];
  // Looks in o.cargos at the time of the call, so it finds positions pushed earlier in the merge.
  // Names are compared through normal(), and a blank one matches nothing.
  const cargo = (nome: string) => (nome.trim() === '' ? undefined : o.cargos.find((c) => normal(c.nome) === normal(nome)));
  const areaId = (nome: string) => (nome.trim() === '' ? null : (org.areas.find((a) => normal(a.nome) === normal(nome))?.id ?? null));
  // Someone unknown is added to the organisation's people at once, so the same name later in the
  // document finds that person instead of making a second.
  const pessoaId = (nome: string) => {
    const achada = org.quadro.pessoas.find((p) => normal(p.nome) === normal(nome));
    if (achada !== undefined) return achada.id;
    const id = randomUUID();
    org.quadro.pessoas.push({ id, nome: nome.trim() });
    return id;
  };
  const superiores: [CargoGuardado, string][] = [];
  for (const c of extracao.cargos) {
    const nome = c.nome.trim();
    if (nome === '') continue;
    let alvo = cargo(nome);
    // A position the structure already had keeps its own description unless the document held one for it.
    const propria = alvo !== undefined && !c.temDescricao && !descricaoEmBranco(alvo.descricao);
    if (alvo === undefined) {
      const id = randomUUID();
      // A new position starts its own lineage, with linhagemId equal to its id. Vacancies are held
      // between 1 and 999: 0 becomes 1 and 1500 becomes 999.
      alvo = {
        id,
        linhagemId: id,
        nome,
        areaId: areaId(c.area),
        nivel: c.nivel,
        superiorId: null,
        vagas: Math.min(999, Math.max(1, c.vagas)),
        externo: c.externo,
        descricao: descricaoVazia(),
        valoracao: null,
        niveis: null,
        chave: false,
        indicadorIds: [],
      };
      o.cargos.push(alvo);
      if (c.area.trim() !== '' && alvo.areaId === null) avisos.push(`A área ${aspas(c.area)} não existe: ${aspas(nome)} ficou sem área.`);
      // Only positions created here get a superior from the document; one that already existed
      // keeps its place.
      superiores.push([alvo, c.superior]);
    }
    if (descricoes && !propria) alvo.descricao = descricaoDaProposta(c.descricao);
    if (pessoas) {
      // Counted once before the loop, with i standing for the names of this position already
      // handled. With 2 vacancies and 1 filled, the first name enters (1 + 0 < 2) and the second
      // is left out (1 + 1 >= 2).
      const ocupadas = o.ocupacoes.filter((x) => x.cargoId === alvo.id && x.pessoaId !== null).length;
      for (const [i, nomeDaPessoa] of c.ocupantes.entries()) {
        if (ocupadas + i >= alvo.vagas) {
          avisos.push(`${aspas(nomeDaPessoa)} ficou de fora: ${aspas(nome)} não tem vaga livre.`);
          continue;
        }
        o.ocupacoes.push({ id: randomUUID(), cargoId: alvo.id, pessoaId: pessoaId(nomeDaPessoa) });
      }
    }
  }
  // A second pass, since a superior may come later in the document than the positions below it.
  // One that is missing or is the position itself leaves superiorId null, with a notice.
  for (const [c, superior] of superiores) {
    if (superior.trim() === '') continue;
    const s = cargo(superior);
    if (s === undefined || s === c) avisos.push(`O superior ${aspas(superior)} não está no cenário: ${aspas(c.nome)} ficou no topo.`);
    else c.superiorId = s.id;
  }
  for (const p of extracao.prestadores) {
    const gestor = cargo(p.gestor);
    // A blank manager gives no notice; a name that matches no position does, and the contractor is
    // still added.
    if (p.gestor.trim() !== '' && gestor === undefined) avisos.push(`O cargo ${aspas(p.gestor)} não está no cenário: o contrato de ${aspas(p.nome)} ficou sem gestor.`);
    const id = randomUUID();
    o.prestadores.push({ id, linhagemId: id, nome: p.nome.trim() || 'Prestador', servico: p.servico, contato: '', gestorId: gestor?.id ?? null, escopo: { entregas: '', abrangencia: '', qualidade: '', remuneracao: '', vigencia: '' }, escopoAValidar: [] });
  }
  for (const p of extracao.processos) {
    const id = randomUUID();
    // A responsible position that is not found becomes null without a notice, and each imported
    // step starts marked to validate.
    const etapas = p.etapas.map((e) => {
      const r = cargo(e.responsavel);
      return { id: randomUUID(), titulo: e.titulo, descricao: e.descricao, aValidar: true, tipo: e.tipo, responsavel: r === undefined ? null : { tipo: 'cargo' as const, id: r.id }, participantes: [], aprovadorId: null, entradas: [], saidas: [] };
    });
    o.processos.push({ id, linhagemId: id, nome: p.nome.trim() || 'Processo', resumo: p.resumo, donoId: cargo(p.dono)?.id ?? null, etapas });
  }
  return avisos;
}

export function importacaoDocumento({ dados, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresImportacaoDocumento {
  return {
    ler: async function* ({ organizacaoId, ciente, documento }, chamada) {
      // The body of a generator runs only when the first value is asked for, so these refusals
      // surface then, before any piece of text.
      exigirEditor(dados, chamada, organizacaoId);
      if (!ciente) throw regra('Confirme que entendeu o aviso antes de enviar.');
      let texto: string;
      let nome: string;
      if (documento.tipo === 'texto') {
        texto = documento.texto;
        nome = 'Texto colado';
        if (texto.trim() === '') throw regra('Cole o texto a importar.');
      } else {
        const arquivo = documento.arquivo;
        // Keeps what follows the last slash or backslash, so “docs/ata.docx” is cut to “ata.docx”;
        // an empty result falls back to “Documento”.
        nome = nomeDeArquivo((arquivo instanceof File ? arquivo.name : '').split(/[\\/]/).pop() ?? '') || 'Documento';
        try {
          texto = await textoDoArquivo(new Uint8Array(await arquivo.arrayBuffer()));
        } catch (e) {
          // Only a DocumentoRecusado becomes a rule message for the user; other errors go on
          // unchanged.
          if (e instanceof DocumentoRecusado) throw regra(e.message);
          throw e;
        }
      }
      const extracao = extrair(texto);
      const nomes = extracao.cargos.map((c) => c.nome);
      const resumo = `Li ${nome}: ${extracao.cargos.length} cargos, ${extracao.processos.length} processos e ${extracao.prestadores.length} prestadores.`;
      const textos = pedacosDoTexto(resumo, 4);
      // Each piece carries a longer prefix of the names, and the last one all of them. With 5
      // names and 2 pieces: ceil(2.5) = 3, then 5.
      const itens = textos.map((_, i) => nomes.slice(0, Math.ceil((nomes.length * (i + 1)) / textos.length)));
      // The extension goes in either case: “ata.PDF” suggests “Importado de ata”.
      const base = nome.replace(/\.(docx|pdf)$/iu, '');
      yield* transmitirDaIa({ textos, itens, resultado: { extracao, nome, nomeSugerido: `Importado de ${base}` } }, pausaDaAjudaMs);
    },
    aplicar: ({ organizacaoId, nomeDoCenario, extracao, incluirPessoas, incluirDescricoes }, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, organizacaoId);
      const nome = nomeDoCenario.trim();
      if (nome === '') throw regra('Dê um nome ao cenário.');
      // The checks come before the copy, so a refused request leaves no scenario behind.
      if (extracao.cargos.length + extracao.prestadores.length + extracao.processos.length === 0) throw regra('Marque pelo menos um item.');
      const id = cenarioCopiado(org, org.vigenteId, nome, pessoa.nome);
      const avisos = mesclar(org, organogramaDe(org.quadro, id), extracao, incluirPessoas, incluirDescricoes);
      // An imported document is the first-steps checklist's "import or build the structure".
      marcarPasso(org, 'estrutura', pessoa.nome);
      return { desenhoId: id, avisos };
    },
  };
}
