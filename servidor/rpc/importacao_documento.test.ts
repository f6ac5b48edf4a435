// The document import through the stand-in with a real Word file made by docx and a real PDF made by pdf-lib:
// the text read by content, refusals of empty, renamed and textless files, of a missing consent and by role, and
// the scenario made from the current structure with the marked items merged in.
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { ArquivoParaEnviar } from '../../src/api/arquivos';
import { ehCorpoFatiado, type ClienteHttp } from '../../src/api/cliente_http';
import { FluxoPronto, type EventoDoFluxo, FluxoEscrevendo } from '../../src/api/eventos_do_fluxo';
import { AcessoNegado, EntradaInvalida, RegraViolada } from '../../src/api/falha';
import type { Fluxo } from '../../src/api/fluxo';
import {
  DocumentoParaLerDocumentoParaLerArquivo,
  DocumentoParaLerDocumentoParaLerTexto,
  ImportacaoDocumento,
  ImportacaoDocumentoAplicarEntrada,
  ImportacaoDocumentoLerEntrada,
  type DocumentoLido,
} from '../../src/api/gerado/importacao/documento';
import { OrganogramaTela, OrganogramaTelaVerEntrada } from '../../src/api/gerado/organograma/tela';
import { Transporte } from '../../src/api/transporte';
import { OrganizacoesContexto, OrganizacoesContextoDesenhosEntrada } from '../../src/api/gerado/organizacoes/contexto';
import { Importador } from '../../src/areas/importacao/documento/bloc/importador';
import { ControladorDaIa } from '../../src/visual/ia/controlador_da_ia';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { ORGANIZACOES } from '../dados/demo';
import { arquivoComSenha } from '../dados/arquivo_com_senha_de_teste';
import { LINHAS_DO_DOCUMENTO, pdfComSenha, pdfDeTeste, wordDeTeste } from '../dados/documentos_de_teste';
import { organogramaLido } from '../dados/organograma';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * The pause given to the AI's streams is cut to 1 ms. suplente is a function, and the helpers call
 * it at the time of use instead of keeping its address from load time.
 */
const suplente = usarSuplente({ pausaDaAjudaMs: 1 });
const navegador = new ClienteHttpDoNavegador();
// The last multipart body sent, as it left.
let enviado: string | null = null;
/**
 * Wraps the real client to keep a readable copy of multipart bodies. Other requests pass untouched
 * and leave enviado as it was, which the pasted-text check relies on.
 */
const cliente: ClienteHttp = {
  enviar: (p) => {
    if (!ehCorpoFatiado(p.corpo)) return navegador.enviar(p);
    p.corpo.terminou();
    // Decoding a binary file as UTF-8 does not throw here: bad bytes turn into replacement
    // characters, while the part headers and the JSON stay searchable.
    enviado = new TextDecoder().decode(p.corpo.bytes);
    return navegador.enviar({ ...p, corpo: p.corpo.bytes });
  },
};
const servico = (quem: Pessoa) => new ImportacaoDocumento(new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos(quem) }));
const aurora = ORGANIZACOES.aurora;

const word = wordDeTeste;
const pdf = pdfDeTeste;

/**
 * Turns the stream into one promise. It resolves only when the stream ends with a FluxoPronto as
 * its last event; an error, an empty stream or a different last event rejects, so a stream cut
 * short cannot pass as a success.
 */
function ouvir(fluxo: Fluxo<EventoDoFluxo<DocumentoLido>>): Promise<{ lido: DocumentoLido; itens: readonly string[][] }> {
  return new Promise((fim, falha) => {
    const eventos: EventoDoFluxo<DocumentoLido>[] = [];
    fluxo.ouvir({
      aoEvento: (e) => eventos.push(e),
      aoErro: (f) => falha(f),
      aoFim: () => {
        const pronto = eventos.at(-1);
        // One list per writing event, in order of arrival; an event without items gives an empty
        // list, so that positions still match the events.
        const itens = eventos.filter((e) => e instanceof FluxoEscrevendo).map((e) => [...((e as FluxoEscrevendo).itens ?? [])]);
        if (pronto instanceof FluxoPronto) fim({ lido: pronto.resultado as DocumentoLido, itens });
        else falha(new Error('terminou sem pronto'));
      },
    });
  });
}

const comArquivo = (nome: string, bytes: Uint8Array, tipo = 'application/octet-stream') =>
  new DocumentoParaLerDocumentoParaLerArquivo({ arquivo: new ArquivoParaEnviar(nome, tipo, bytes) });
/**
 * The defaults describe the accepted case, an editor with the notice confirmed, so a test spells
 * out only what it changes.
 */
const ler = (documento: DocumentoParaLerDocumentoParaLerArquivo | DocumentoParaLerDocumentoParaLerTexto, quem: Pessoa = 'marta', ciente = true) =>
  ouvir(servico(quem).ler(new ImportacaoDocumentoLerEntrada({ organizacaoId: aurora, ciente, documento })));
/**
 * Success gives null instead of an error, so a call that should have failed makes the
 * toBeInstanceOf checks fail.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);

describe('ler um documento', () => {
  // The same lines go through both formats and must give the same extraction. The upper-case
  // extension in “ata.PDF” must not matter, and the name must come back as sent.
  it.each([
    ['Word', 'ata.docx', () => word(LINHAS_DO_DOCUMENTO)],
    ['PDF', 'ata.PDF', () => pdf(LINHAS_DO_DOCUMENTO)],
  ])('um %s de verdade dá os cargos, o prestador e o processo, com os nomes achados ao longo do fluxo', async (_, nome, fazer) => {
    const { lido, itens } = await ler(comArquivo(nome, await fazer()));
    const e = lido.extracao;
    // Columns are name, area, level, superior, vacancies, occupants and whether the document
    // described the position. Superiors are still plain names here, even one that matches no
    // position; they turn into ids when the extraction is applied.
    expect(e.cargos.map((c) => [c.nome, c.area, c.nivel.json, c.superior, c.vagas, [...c.ocupantes], c.temDescricao])).toEqual([
      ['Gerente de Produção', 'Fábrica', 'lideranca', '', 1, ['Lúcia Prado'], true],
      ['Decorador de Bolos', 'Produção', 'equipe', 'Gerente de Produção', 2, ['Beto Alves', 'Carla Dias'], false],
      ['Padeiro', '', 'equipe', 'Gerente de Produção', 3, [], false],
      ['Entregador', 'Produção', 'equipe', 'Gerente de Logística', 2, [], false],
    ]);
    expect(e.cargos.map((c) => c.externo)).toEqual([false, false, false, true]);
    expect(e.prestadores.map((p) => [p.nome, p.servico, p.gestor])).toEqual([['Limpa Bem', 'limpeza', 'Gerente de Produção']]);
    expect(e.processos.map((p) => [p.nome, p.dono, p.etapas.map((x) => [x.titulo, x.tipo.json, x.responsavel])])).toEqual([
      ['Encomendas', 'Gerente de Produção', [['Receber o pedido', 'tarefa', 'Decorador de Bolos'], ['Há estoque?', 'decisao', 'Gerente de Produção']]],
    ]);
    // Steps are numbered from 1 and 0 ends: the task goes on to the decision, the last step ends.
    expect(e.processos[0]!.etapas.map((x) => [x.seSim, x.seNao, x.depois])).toEqual([[0, 0, 2], [0, 0, 0]]);
    // An unknown superior does not drop the position: Entregador stays in the list with the name
    // as written, and the gap is reported as an observation.
    expect(e.observacoes).toEqual(['“Entregador” responde a “Gerente de Logística”, que não aparece no documento.']);
    // The lists grow with the summary, and at the last piece the server's slice covers everything:
    // for 4 names and n pieces, ceil(4 × n / n) = 4.
    expect(itens.at(-1)).toEqual(['Gerente de Produção', 'Decorador de Bolos', 'Padeiro', 'Entregador']);
    expect(lido.nome).toBe(nome);
  });

  it('o arquivo sai como a parte "0", com "maps" [["documento","arquivo"]], e o texto colado fica no JSON', async () => {
    // enviado is shared by the whole module, so it is cleared first; otherwise a body from an
    // earlier test could satisfy the checks.
    enviado = null;
    await ler(comArquivo('ata.docx', await word(LINHAS_DO_DOCUMENTO)));
    // The cast undoes the compiler's narrowing: after the assignment of null above, it would treat
    // the variable as null, not seeing that the client wrote to it during the await.
    const corpo = enviado as string | null;
    expect(corpo).not.toBeNull();
    expect(corpo!).toContain('"maps":[["documento","arquivo"]]');
    // The file's place in the JSON holds an empty object, and maps says which part belongs there.
    expect(corpo!).toContain('"documento":{"tipo":"arquivo","arquivo":{}}');
    expect(corpo!.indexOf('name="data"')).toBeLessThan(corpo!.indexOf('name="0"; filename="ata.docx"'));
    expect(corpo!).not.toContain('name="1"');
    // Cleared again so that null at the end proves the pasted text went out without a multipart
    // body.
    enviado = null;
    await ler(new DocumentoParaLerDocumentoParaLerTexto({ texto: 'Cargo: Caixa' }));
    expect(enviado).toBeNull();
  });

  // Two sources, one expected structure: a bullet, a dash and “1.” from a PDF; a hyphen, an
  // asterisk and “1)” from pasted text, including “2)Decisão” with no space after the mark. The
  // opening line of each must not become a position.
  it.each([
    ['um PDF com marcadores e etapas numeradas', async () => comArquivo('ata.pdf', await pdf(['Estrutura da loja', '•  Cargo: Padeiro; 2 vagas', '–  Cargo: Caixa', 'Processo: Abertura', '1. Etapa: Ligar os fornos; responsável Padeiro', '2. Decisão: Há massa pronta?']))],
    ['um texto colado de um e-mail, com hífens e "1)"', async () => new DocumentoParaLerDocumentoParaLerTexto({ texto: 'Oi, segue a estrutura:\n- Cargo: Padeiro; 2 vagas\n* Cargo: Caixa\nProcesso: Abertura\n1) Etapa: Ligar os fornos; responsável Padeiro\n2)Decisão: Há massa pronta?' })],
  ])('os itens de uma lista contam: %s', async (_, fazer) => {
    const { lido } = await ler(await fazer());
    expect(lido.extracao.cargos.map((c) => [c.nome, c.vagas])).toEqual([['Padeiro', 2], ['Caixa', 1]]);
    expect(lido.extracao.processos.map((p) => [p.nome, p.etapas.map((e) => [e.titulo, e.tipo.json, e.responsavel])])).toEqual([['Abertura', [['Ligar os fornos', 'tarefa', 'Padeiro'], ['Há massa pronta?', 'decisao', '']]]]);
  });

  it('o texto colado vai como veio', async () => {
    const { lido } = await ler(new DocumentoParaLerDocumentoParaLerTexto({ texto: '  Cargo: Caixa; 2 vagas  ' }));
    expect(lido.extracao.cargos.map((c) => [c.nome, c.vagas])).toEqual([['Caixa', 2]]);
    expect(lido.nome).toBe('Texto colado');
  });

  it('um documento longo colado é lido como o mesmo documento escolhido em arquivo; só um texto fora de qualquer escala é recusado', async () => {
    // Past the 100,000 units every other text stops at: a long procedure pasted whole.
    const miolo = 'Observação da reunião, sem cargo nem processo.\n'.repeat(2_500);
    // The filler line is 47 units long, so 2,500 of them make 117,500, and padEnd brings the whole
    // to exactly 1,000,000, the longest text still accepted.
    const colado = [...LINHAS_DO_DOCUMENTO, miolo].join('\n').padEnd(1_000_000, '.');
    // padEnd never shortens, so this guards the setup: if the lines outgrew the limit, the
    // boundary below would no longer be the one tested.
    expect(colado.length).toBe(1_000_000);
    const [doTexto, doArquivo] = [await ler(new DocumentoParaLerDocumentoParaLerTexto({ texto: colado })), await ler(comArquivo('ata.docx', await word(LINHAS_DO_DOCUMENTO)))];
    expect(doTexto.lido.extracao.cargos.map((c) => c.nome)).toEqual(doArquivo.lido.extracao.cargos.map((c) => c.nome));
    expect(doTexto.lido.extracao.processos.map((p) => p.nome)).toEqual(['Encomendas']);
    // One unit more, 1,000,001, is refused as invalid input on the documento.texto field, a
    // different failure from the rule violations the files below run into.
    const f = await falhaDe(ler(new DocumentoParaLerDocumentoParaLerTexto({ texto: `${colado}.` })));
    expect(f).toBeInstanceOf(EntradaInvalida);
    expect((f as EntradaInvalida).campos.map((c) => c.caminho)).toEqual(['documento.texto']);
  });

  it.each([
    ['vazio', async () => new Uint8Array(), 'O arquivo está vazio.'],
    ['renomeado', async () => new TextEncoder().encode('Cargo: Caixa'), 'Este arquivo não é um Word (.docx) nem um PDF, mesmo com esse nome.'],
    ['sem texto', async () => (await PDFDocument.create().then(async (d) => (d.addPage(), d.save()))), 'Não achei texto no documento. Se for uma digitalização, cole o texto aqui.'],
    ['danificado', async () => new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3]), 'Não consegui abrir este Word: o arquivo parece danificado.'],
    ['Word com senha', async () => arquivoComSenha(), 'Este Word tem senha. Tire a senha e envie de novo.'],
    ['PDF com senha', pdfComSenha, 'Este PDF tem senha. Tire a senha e envie de novo.'],
  ])('um arquivo %s é recusado com a sua frase', async (_, fazer, frase) => {
    // Each one is named ata.pdf whatever it holds, so the phrase has to come from the content: the
    // damaged and the locked Word cases expect a message about Word.
    const f = await falhaDe(ler(comArquivo('ata.pdf', await fazer())));
    expect(f).toBeInstanceOf(RegraViolada);
    expect((f as RegraViolada).mensagem).toBe(frase);
  });

  it('sem ciência, ou por quem não edita, nada é lido', async () => {
    const texto = new DocumentoParaLerDocumentoParaLerTexto({ texto: 'Cargo: Caixa' });
    // Two separate refusals: 'marta' may edit but has not confirmed the notice, while 'paulo' and
    // 'joao' have confirmed it, by default, and are stopped by their role.
    expect(await falhaDe(ler(texto, 'marta', false))).toBeInstanceOf(RegraViolada);
    expect(await falhaDe(ler(texto, 'paulo'))).toBeInstanceOf(AcessoNegado);
    expect(await falhaDe(ler(texto, 'joao'))).toBeInstanceOf(AcessoNegado);
  });
});

describe('criar o cenário', () => {
  it('copia a vigente, junta os itens sem duplicar o cargo de mesmo nome e avisa o que ficou de fora', async () => {
    const { lido } = await ler(comArquivo('ata.docx', await word(LINHAS_DO_DOCUMENTO)));
    const org = suplente().suplente.dados.organizacoes.get(aurora)!;
    const vigente = organogramaLido(org.quadro, org.vigenteId);
    // Counted before applying, to compare afterwards: the document also has a Padeiro, which must
    // merge into the existing one and not add another.
    const padeirosAntes = vigente.cargos.filter((c) => c.nome === 'Padeiro').length;
    // The step is taken off so that finding it below proves that aplicar put it there.
    org.passos = org.passos.filter((p) => p.passo !== 'estrutura');
    const saida = await servico('marta').aplicar(
      new ImportacaoDocumentoAplicarEntrada({ organizacaoId: aurora, nomeDoCenario: '  Da ata  ', extracao: lido.extracao, incluirPessoas: true, incluirDescricoes: false }),
    );
    const desenho = org.desenhos.find((d) => d.id === saida.desenhoId)!;
    expect([desenho.tipo, desenho.nome]).toEqual(['cenario', 'Da ata']);
    // The checklist's structure step is done, by whom applied it.
    expect(org.passos.find((p) => p.passo === 'estrutura')).toMatchObject({ por: 'Marta Souza' });
    const cenario = organogramaLido(org.quadro, saida.desenhoId);
    expect(cenario.cargos.filter((c) => c.nome === 'Padeiro')).toHaveLength(padeirosAntes);
    const gerente = cenario.cargos.find((c) => c.nome === 'Gerente de Produção')!;
    // The document has a mission for this position, but incluirDescricoes is false, so the new
    // position starts with a blank one.
    expect(gerente.descricao.missao.texto).toBe('');
    expect(cenario.cargos.find((c) => c.nome === 'Decorador de Bolos')!.superiorId).toBe(gerente.id);
    // Occupations hold ids, so names are found through the organisation's people, to which the
    // import adds those it did not know.
    const nomes = (cargoId: string) => cenario.ocupacoes.filter((o) => o.cargoId === cargoId).map((o) => org.quadro.pessoas.find((p) => p.id === o.pessoaId)?.nome);
    expect(nomes(gerente.id)).toEqual(['Lúcia Prado']);
    expect(cenario.prestadores.find((p) => p.nome === 'Limpa Bem')!.gestorId).toBe(gerente.id);
    expect(cenario.processos.find((p) => p.nome === 'Encomendas')!.donoId).toBe(gerente.id);
    expect(vigente.cargos.some((c) => c.nome === 'Gerente de Produção')).toBe(false);
    // Fábrica is no area of this organisation: the position is still made, and the notice names
    // the area.
    expect(saida.avisos.some((a) => a.includes('Fábrica'))).toBe(true);
    const tela = await new OrganogramaTela(new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos('marta') })).ver(
      new OrganogramaTelaVerEntrada({ organizacaoId: aurora, desenhoId: saida.desenhoId }),
    );
    expect(tela.cargos.some((c) => c.nome === 'Decorador de Bolos')).toBe(true);
  });

  it('com as descrições, o cargo recebe a proposta da IA', async () => {
    const { lido } = await ler(comArquivo('ata.docx', await word(LINHAS_DO_DOCUMENTO)));
    const org = suplente().suplente.dados.organizacoes.get(aurora)!;
    const saida = await servico('marta').aplicar(
      new ImportacaoDocumentoAplicarEntrada({ organizacaoId: aurora, nomeDoCenario: 'Com descrições', extracao: lido.extracao, incluirPessoas: false, incluirDescricoes: true }),
    );
    const cenario = organogramaLido(org.quadro, saida.desenhoId);
    const gerente = cenario.cargos.find((c) => c.nome === 'Gerente de Produção')!;
    // This mission was written in the document, so nothing is left to validate.
    expect(gerente.descricao.missao).toEqual({ texto: 'Garantir a produção diária com qualidade.', aValidar: false });
    expect(cenario.ocupacoes.some((o) => o.cargoId === gerente.id)).toBe(false);
    // What the AI assumed without basis in the document arrives marked, and stays to be validated.
    const proposto = lido.extracao.cargos.find((c) => c.nome === 'Padeiro')!.descricao;
    expect([proposto.missao.suposicao, proposto.atividades.map((x) => x.suposicao)]).toEqual([true, [true]]);
    expect(lido.extracao.cargos.find((c) => c.nome === 'Gerente de Produção')!.descricao.missao.suposicao).toBe(false);
    const novo = cenario.cargos.find((c) => c.nome === 'Decorador de Bolos')!;
    expect([novo.descricao.missao.aValidar, novo.descricao.atividades.map((x) => x.aValidar), novo.descricao.requisitos.map((r) => r.rotulo)]).toEqual([
      true,
      [true],
      ['Formação', 'Experiência', 'Conhecimentos técnicos'],
    ]);
  });

  it('com as descrições, um cargo que a vigente já tem fica com a sua, a não ser que o documento traga uma para ele', async () => {
    const org = suplente().suplente.dados.organizacoes.get(aurora)!;
    const forneiroDaVigente = organogramaLido(org.quadro, org.vigenteId).cargos.find((c) => c.nome === 'Forneiro')!.descricao;
    // Guards the setup: with a blank description in the current structure, the first case would
    // take the AI's proposal and prove nothing.
    expect(forneiroDaVigente.atividades.map((a) => a.texto)).toContain('Assar as fornadas no tempo certo');
    // The first line has no description, so the stored one stays whole. The second brings a
    // mission, and then the whole description is replaced, activities included, not only the
    // mission.
    const casos = [
      { linha: 'Cargo: Forneiro; 2 vagas', missao: forneiroDaVigente.missao, atividades: forneiroDaVigente.atividades.map((a) => a.texto) },
      { linha: 'Cargo: Forneiro; missão Assar as fornadas da madrugada.', missao: { texto: 'Assar as fornadas da madrugada.', aValidar: false }, atividades: ['Executar as rotinas de Forneiro.'] },
    ];
    for (const caso of casos) {
      // The second position is new to the structure in both turns. Each turn copies the current
      // structure afresh, so the first case does not affect the second.
      const { lido } = await ler(comArquivo('ata.docx', await word([caso.linha, 'Cargo: Padeiro de Fermentação Natural'])));
      const saida = await servico('marta').aplicar(
        new ImportacaoDocumentoAplicarEntrada({ organizacaoId: aurora, nomeDoCenario: 'Da ata', extracao: lido.extracao, incluirPessoas: false, incluirDescricoes: true }),
      );
      const cenario = organogramaLido(org.quadro, saida.desenhoId);
      const forneiro = cenario.cargos.find((c) => c.nome === 'Forneiro')!.descricao;
      expect([forneiro.missao, forneiro.atividades.map((a) => a.texto)]).toEqual([caso.missao, caso.atividades]);
      // A position new to the structure takes what the AI proposed, assumed parts marked to validate.
      expect(cenario.cargos.find((c) => c.nome === 'Padeiro de Fermentação Natural')!.descricao.missao.aValidar).toBe(true);
    }
    expect(organogramaLido(org.quadro, org.vigenteId).cargos.find((c) => c.nome === 'Forneiro')!.descricao).toEqual(forneiroDaVigente);
  });

  it('um leitor não cria', async () => {
    const { lido } = await ler(new DocumentoParaLerDocumentoParaLerTexto({ texto: 'Cargo: Caixa' }));
    const f = await falhaDe(servico('paulo').aplicar(new ImportacaoDocumentoAplicarEntrada({ organizacaoId: aurora, nomeDoCenario: 'X', extracao: lido.extracao, incluirPessoas: true, incluirDescricoes: true })));
    expect(f).toBeInstanceOf(AcessoNegado);
  });
});

describe('criar pela tela quando a resposta se perde', () => {
  it('o cenário feito pelo servidor é adotado: um só cenário, e a tela no passo 3', async () => {
    const t = new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos('marta') });
    const s = new ImportacaoDocumento(t);
    const controle = new ControladorDaIa<DocumentoLido>(() => true, (o) => (o(true), () => {}));
    const importador = new Importador(
      {
        organizacaoId: aurora,
        controle,
        ler: (e, o) => s.ler(e, o),
        aplicar: (e, o) => s.aplicar(e, o),
        // The list comes from the real server, so it can show a scenario whose creation was never
        // confirmed to the importer.
        cenarios: async () => (await new OrganizacoesContexto(t).desenhos(new OrganizacoesContextoDesenhosEntrada({ organizacaoId: aurora }))).cenarios,
        // The text is given from the start, so no file should be prepared; a call here fails
        // loudly.
        preparar: async () => {
          throw new Error('sem arquivo');
        },
        valida: () => true,
        conectado: () => true,
        anunciar: () => {},
        depoisDoQuadro: () => {},
        focar: () => {},
        relatarErro: () => {},
      },
      { texto: LINHAS_DO_DOCUMENTO.join('\n'), ciente: true },
    );
    // Subscribed before ler() starts, so a fast stream cannot reach step 2 unseen.
    const lido = new Promise<void>((fim) => importador.subscribe((e) => e.passo === 2 && fim()));
    await importador.ler();
    await lido;
    importador.mudarNome('Cenário da ata perdida');
    // Armed only after the reading and for one time, so that it hits the aplicar call alone: the
    // server does the work and the answer is lost.
    await suplente().armar({ caminho: 'importacao/documento/aplicar', tipo: 'resposta_perdida', vezes: 1 });
    await importador.criar();
    const org = suplente().suplente.dados.organizacoes.get(aurora)!;
    const feitos = org.desenhos.filter((d) => d.nome === 'Cenário da ata perdida');
    // A blind retry would leave two with this name. The importer must find the one already made
    // and take its id.
    expect(feitos).toHaveLength(1);
    expect(importador.state.passo).toBe(3);
    expect(importador.state.criado!.desenhoId).toBe(feitos[0]!.id);
    await importador.close();
    await controle.close();
  });
});
