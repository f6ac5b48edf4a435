// The stand-in's evaluation method of an organisation (read, preview of the class moves, save against the version
// read, former saves) and its salary policy (read with the suggested model, save, package flag, Word file).
import { randomUUID } from 'node:crypto';
import { AlignmentType, Document, HeadingLevel, Packer, Paragraph, TextRun } from 'docx';
import { lerMetodo } from '../../src/dominio/avaliacao/leitura_do_metodo';
import { BlocoCampos, BlocoLista, BlocoParagrafo, lerPolitica, secoesDaPolitica, type JsonDaPolitica } from '../../src/dominio/salarios/politica';
import { classeDe, metodoCompleto, pontuacaoDe } from '../dados/avaliacao';
import { metodoPadrao, MODELO_DA_POLITICA } from '../dados/salarios';
import type { DadosDoServidor, OrganizacaoGuardada } from '../dados/dados';
import type { MetodoGuardado } from '../dados/organograma';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import { corridas } from '../corridas_do_word';
import { nomeDeArquivo } from '../nome_de_arquivo';
import type { CargoQueMudaDeClasseJson, ManipuladoresCargosESalariosMetodo } from '../gerado/cargos_e_salarios/metodo';
import type { ManipuladoresCargosESalariosPolitica, PoliticaDeCargosNaApiJson } from '../gerado/cargos_e_salarios/politica';
import type { MetodoDeValoracaoNaApiJson } from '../gerado/comum/metodo_de_valoracao_na_api';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor, exigirOrganizacao, exigirPessoa } from './ator';
import { mesmoValor } from './cargos_aba';
import { nomeNaTela } from './contexto';
import { salariosDe, tabelaVazia } from './cargos_e_salarios';

/**
 * The gate of the read handlers: it resolves the person, then their role in the organisation, and
 * turns a colaborador away. Other roles that exigirOrganizacao lets through may read; handlers
 * that change or preview data call exigirEditor instead.
 */
function lerDaOrganizacao(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string): OrganizacaoGuardada {
  const pessoa = exigirPessoa(dados, chamada);
  const { org, papel } = exigirOrganizacao(dados, pessoa, organizacaoId);
  if (papel === 'colaborador') throw erroDoContrato('ACESSO_NEGADO', { message: 'O seu papel nesta organização não abre esta tela.' });
  return org;
}

/** Every position and career level of the current structure and the scenarios whose class the method would move. */
export function mudancasDeClasse(org: OrganizacaoGuardada, novo: MetodoGuardado): CargoQueMudaDeClasseJson[] {
  // Compares with the classes now stored and writes nothing to the organisation, so the preview
  // and the save can share it and report the same list. It has to run before reclassificar, which
  // overwrites those stored classes.
  const mudam: CargoQueMudaDeClasseJson[] = [];
  for (const d of org.desenhos) {
    // Historical drawings are left out of the list, and so out of the quantos recorded for a
    // change, although reclassificar walks every organogram.
    if (d.tipo === 'historica') continue;
    const o = org.quadro.organogramas.find((x) => x.desenhoId === d.id);
    if (o === undefined) continue;
    for (const c of o.cargos) {
      const item = { desenhoId: d.id, desenho: nomeNaTela(d), tipo: d.tipo, linhagemId: c.linhagemId, cargo: c.nome };
      const graus = c.valoracao?.graus ?? null;
      // A position with a career is placed by its levels.
      const porNiveis = (c.niveis?.length ?? 0) > 0;
      // Without grades there is nothing to score, so a class stored on its own is not reported as
      // a move.
      if (!porNiveis && c.valoracao !== null && graus !== null) {
        const para = classeDe(novo, pontuacaoDe(novo, graus));
        // The target can be null when the points fall in no class. A position stored in class 4
        // that now scores into 5 gives de 4, para 5; one that stays in 4 adds nothing.
        if (para !== c.valoracao.classe) mudam.push({ ...item, de: c.valoracao.classe, para });
      }
      // Each graded level is compared by itself, so one position can add several entries, told
      // apart by nivelId.
      for (const n of c.niveis ?? []) {
        if (n.graus === null || n.graus === undefined) continue;
        const para = classeDe(novo, pontuacaoDe(novo, n.graus));
        if (para !== n.classe) mudam.push({ ...item, nivelId: n.id, de: n.classe, para });
      }
    }
  }
  return mudam;
}

/** Classes follow from the grades in every drawing; a class stored without grades stays. */
function reclassificar(org: OrganizacaoGuardada, novo: MetodoGuardado): void {
  // No drawing is skipped here, historical ones included, so stored classes agree with the new
  // method wherever there are grades.
  for (const o of org.quadro.organogramas) {
    for (const c of o.cargos) {
      const graus = c.valoracao?.graus ?? null;
      if (c.valoracao !== null && graus !== null) {
        const pontuacao = pontuacaoDe(novo, graus);
        // Points and class are replaced together from one calculation, so the stored pair cannot
        // come from two different methods.
        c.valoracao = { ...c.valoracao, pontuacao, classe: classeDe(novo, pontuacao) };
      }
      // Levels get just their class rewritten; their points are worked out for the lookup and not
      // kept.
      for (const n of c.niveis ?? []) if (n.graus !== null && n.graus !== undefined) n.classe = classeDe(novo, pontuacaoDe(novo, n.graus));
    }
  }
}

/**
 * Lets a method in only if the domain's reader accepts it, and passes the reader's message on when
 * it refuses. The reader gets one copy and the caller another, so what is later stored shares no
 * object with the request or with the reader.
 */
function metodoAceito(m: MetodoDeValoracaoNaApiJson): MetodoDeValoracaoNaApiJson {
  const lido = lerMetodo(structuredClone(m));
  if (!lido.aceito) throw erroDoContrato('REGRA_VIOLADA', { message: lido.mensagem });
  return structuredClone(m);
}

export function cargosESalariosMetodo({ dados }: AmbienteDoContrato): ManipuladoresCargosESalariosMetodo {
  return {
    ver: ({ organizacaoId }, chamada) => {
      const org = lerDaOrganizacao(dados, chamada, organizacaoId);
      const metodo = metodoCompleto(org.quadro.metodo);
      const padrao = metodoPadrao();
      // A method that was never versioned counts as version 0, the number a first save must send
      // back. For ehPadrao the origem is blanked on both sides, so a method that differs from the
      // default in that field alone still counts as the default. The change list leaves out antes;
      // verMudanca delivers it for one change.
      return {
        metodo,
        versao: org.quadro.versaoDoMetodo ?? 0,
        ehPadrao: mesmoValor({ ...metodo, origem: null }, { ...padrao, origem: null }),
        padrao,
        mudancas: (org.quadro.mudancasDoMetodo ?? []).map((m) => ({ id: m.id, em: m.em, por: m.por, quantos: m.quantos })),
      };
    },
    verMudanca: ({ organizacaoId, mudancaId }, chamada) => {
      const org = lerDaOrganizacao(dados, chamada, organizacaoId);
      const m = (org.quadro.mudancasDoMetodo ?? []).find((x) => x.id === mudancaId);
      if (m === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa mudança do método não existe.' });
      // Hands out a copy of the former method, so nothing done to the answer can alter the
      // history.
      return { id: m.id, em: m.em, por: m.por, quantos: m.quantos, antes: structuredClone(m.antes) };
    },
    prever: ({ organizacaoId, metodo }, chamada) => {
      // The role is checked before the method is read, so a reader is refused even when the method
      // is valid.
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      return { cargos: mudancasDeClasse(org, metodoAceito(metodo)) };
    },
    salvar: ({ organizacaoId, metodo, versao }, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, organizacaoId);
      const atual = org.quadro.versaoDoMetodo ?? 0;
      // With version 2 stored, two editors who both read 2 can both try to save: the first makes
      // it 3 and the second, still sending 2, stops here. The handler awaits nothing, so no other
      // request can slip in between this check and the writes below.
      if (versao !== atual) throw erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message: 'O método mudou enquanto você editava.' });
      const novo = metodoAceito(metodo);
      // The order from here on matters. The moves are computed while the old classes are still
      // stored, and the former method is taken before it is replaced; after reclassificar the list
      // would be empty. Validation is already done, so a refused method leaves the organisation
      // untouched.
      const cargos = mudancasDeClasse(org, novo);
      const antes = metodoCompleto(org.quadro.metodo);
      reclassificar(org, novo);
      org.quadro.metodo = novo;
      org.quadro.versaoDoMetodo = atual + 1;
      // The newest change goes first, which is the order that ver passes on.
      org.quadro.mudancasDoMetodo = [{ id: randomUUID(), em: new Date(), por: pessoa.nome, quantos: cargos.length, antes }, ...(org.quadro.mudancasDoMetodo ?? [])];
      return { versao: atual + 1, cargos };
    },
  };
}

// ---- salary policy

function politicaNaApi(p: JsonDaPolitica): PoliticaDeCargosNaApiJson {
  const m = p.movimentacoes;
  // The stored policy may lack a movement or one of its two texts, while the contract asks for all
  // seven with both, so the gaps become empty strings.
  const t = (k: string) => ({ regras: m[k]?.regras ?? '', quemAprova: m[k]?.quemAprova ?? '' });
  return {
    admissao: { ...p.admissao },
    promocaoHorizontal: { ...p.promocaoHorizontal },
    promocaoVertical: { ...p.promocaoVertical },
    metaDeCustoDePessoal: p.metaDeCustoDePessoal,
    criterios: p.criterios,
    movimentacoes: {
      admissao: t('admissao'),
      promocaoHorizontal: t('promocaoHorizontal'),
      promocaoVertical: t('promocaoVertical'),
      mudancaDeCargo: t('mudancaDeCargo'),
      reclassificacao: t('reclassificacao'),
      ajusteDeMercado: t('ajusteDeMercado'),
      convencaoColetiva: t('convencaoColetiva'),
    },
  };
}

/**
 * Gives the policy the shape of the salary table without its other contents, and falls back to the
 * empty table when the organisation has none.
 */
const formaDaTabela = (org: OrganizacaoGuardada) => {
  const t = org.salarios?.tabela ?? tabelaVazia();
  return { quantidadeDeFaixas: t.quantidadeDeFaixas, entreFaixas: t.entreFaixas, entreClasses: t.entreClasses };
};

async function wordDaPolitica(org: OrganizacaoGuardada, p: JsonDaPolitica): Promise<File> {
  // The sections are built from the reader's value and not from raw JSON, so the stored policy or
  // the model goes through the reader again, and a refusal stops the download.
  const lida = lerPolitica(p);
  if (!lida.aceito) throw erroDoContrato('REGRA_VIOLADA', { message: lida.mensagem });
  const filhos: Paragraph[] = [new Paragraph({ heading: HeadingLevel.TITLE, alignment: AlignmentType.LEFT, children: [new TextRun(`Política de cargos e salários: ${org.nome}`)] })];
  for (const s of secoesDaPolitica(lida.valor, formaDaTabela(org))) {
    filhos.push(new Paragraph({ heading: HeadingLevel.HEADING_2, children: [new TextRun(s.titulo)] }));
    // A list becomes one bulleted paragraph per item and a field block one paragraph per field
    // with its label in bold. A block of any other class would add nothing, without an error.
    for (const b of s.blocos) {
      if (b instanceof BlocoParagrafo) filhos.push(new Paragraph({ children: corridas(b.trecho.texto) }));
      else if (b instanceof BlocoLista) for (const i of b.itens) filhos.push(new Paragraph({ bullet: { level: 0 }, children: corridas(i.texto) }));
      else if (b instanceof BlocoCampos) for (const c of b.campos) filhos.push(new Paragraph({ children: [new TextRun({ text: `${c.rotulo}: `, bold: true }), ...corridas(c.trecho.texto)] }));
    }
  }
  const bytes = await Packer.toBuffer(new Document({ sections: [{ children: filhos }] }));
  // Named as the organisation's other downloads are; a bare Blob reached the user as "blob.docx".
  return new File([new Uint8Array(bytes)], `${nomeDeArquivo(org.nome)} - política de cargos e salários.docx`, {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  });
}

export function cargosESalariosPolitica({ dados }: AmbienteDoContrato): ManipuladoresCargosESalariosPolitica {
  return {
    ver: ({ organizacaoId }, chamada) => {
      const org = lerDaOrganizacao(dados, chamada, organizacaoId);
      const s = org.salarios;
      // A missing policy is what marks it as never saved: the reader then gets the model, version
      // 0 and no date, and nothing is stored by looking.
      const guardada = s?.politica ?? null;
      return {
        politica: politicaNaApi(guardada ?? MODELO_DA_POLITICA),
        versao: s?.versaoDaPolitica ?? 0,
        nuncaSalva: guardada === null,
        noPacote: s?.politicaNoPacote ?? false,
        tabela: formaDaTabela(org),
        atualizadaEm: s?.politicaEm ?? null,
      };
    },
    salvar: ({ organizacaoId, politica, versao }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      const s = salariosDe(org);
      const atual = s.versaoDaPolitica ?? 0;
      if (versao !== atual) throw erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message: 'A política mudou enquanto você editava.' });
      // The reader works on a copy and its own json is what gets stored, not the object that
      // arrived in the request. Both checks come before the first write, so a refusal changes
      // neither the policy nor its version.
      const lida = lerPolitica(structuredClone(politica));
      if (!lida.aceito) throw erroDoContrato('REGRA_VIOLADA', { message: lida.mensagem });
      s.politica = lida.valor.json;
      s.versaoDaPolitica = atual + 1;
      s.politicaEm = new Date();
      return { versao: atual + 1, politica: politicaNaApi(s.politica), atualizadaEm: s.politicaEm };
    },
    noPacote: ({ organizacaoId, incluir }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      // The package flag sits outside the version check and does not raise the version, so
      // switching it does not make another editor's open policy stale.
      salariosDe(org).politicaNoPacote = incluir;
      return { incluir };
    },
    word: ({ organizacaoId }, chamada) => {
      const org = lerDaOrganizacao(dados, chamada, organizacaoId);
      // Readers may download too, and an organisation without a saved policy gets the model as its
      // document.
      return wordDaPolitica(org, org.salarios?.politica ?? MODELO_DA_POLITICA);
    },
  };
}
