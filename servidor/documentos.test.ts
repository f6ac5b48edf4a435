/*
 * Exercises the printable page, the Word and spreadsheet downloads and the source files over HTTP,
 * then reads the results back with mammoth, JSZip and ExcelJS. A printable page takes two steps:
 * an authenticated call creates a link, and the link's address is then fetched with no session.
 * Downloads go straight to their path with a bearer token. Many cases reach into the service's
 * in-memory data to add positions, flip switches or change a role, and a finally block puts the
 * data back so that the change does not outlast the case, even when an expectation fails.
 */
import ExcelJS from 'exceljs';
import JSZip from 'jszip';
import mammoth from 'mammoth';
import { describe, expect, it } from 'vitest';
import { organogramaDe } from './dados/organograma';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from './dados/demo';
import { usarSuplente, type Pessoa } from './rpc/suplente_de_teste';

/**
 * This holds a function, not the service itself. The helpers and cases call it at the moment of
 * use, never while the module loads.
 */
const suplente = usarSuplente();
/**
 * Cuts the 7 characters of "Bearer " off the header the test service builds, because the helpers
 * below compose their own headers from the bare token.
 */
const token = (quem: Pessoa) => suplente().cabecalhos(quem).get('authorization')!.slice('Bearer '.length);

/**
 * A null token sends no authorization header at all, which is how the 401 case asks without a
 * session.
 */
const baixar = (caminho: string, t: string | null) => fetch(suplente().base + caminho, { headers: t === null ? {} : { authorization: `Bearer ${t}` } });

/**
 * Creates a one-use link and returns its address, a path to append to the base. It expects a 200,
 * so a case about a refused link has to call the endpoint itself. An address serves one visit, so
 * each page read needs a fresh call.
 */
async function link(t: string, caminho: string): Promise<string> {
  const r = await fetch(`${suplente().base}/api/v1/documento/link/criar`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', authorization: `Bearer ${t}` },
    body: JSON.stringify({ json: { organizacaoId: 'org-aurora', caminho } }),
  });
  expect(r.status).toBe(200);
  return ((await r.json()) as { json: { endereco: string } }).json.endereco;
}

describe('os documentos do serviço local', () => {
  it('a página para imprimir abre uma vez só, sem sessão, com o script de impressão e sem nomes quando pedido', async () => {
    const t = token('marta');
    const endereco = await link(t, '/organizacoes/org-aurora/documento?conteudo=organograma&versao=validacao&nomes=nao&imprimir=1');
    // The address shows just a token of letters, digits, underscore and hyphen. The query that
    // says what to print stays on the server with the link.
    expect(endereco).toMatch(/^\/documentos\/[A-Za-z0-9_-]+$/);
    const pagina = await fetch(suplente().base + endereco);
    expect(pagina.status).toBe(200);
    // This policy lets the page run scripts from its own origin but no inline ones, so the print
    // script has to be a separate file, as the next expectations check.
    expect(pagina.headers.get('content-security-policy')).toContain("script-src 'self'");
    const html = await pagina.text();
    expect(html).toContain('data-imprimir="1"');
    expect(html).toContain('<script src="/documentos/imprimir.js"');
    expect(html).toContain('Quadro de cargos');
    // With nomes=nao the whole column goes, heading included, rather than leaving empty cells.
    expect(html).not.toContain('Ocupantes');
    expect(html).toContain('@page { size: A4');
    // The first visit spent the token, so the same address now answers 410 although nothing else
    // changed.
    expect((await fetch(suplente().base + endereco)).status).toBe(410);
  });

  it('o quadro para imprimir traz as setas livres entre os cargos impressos, com o rótulo escapado', async () => {
    // The drawing obtained here is the one the service prints from, so arrows pushed onto it show
    // up in the next page.
    const o = organogramaDe(suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!.quadro, DESENHOS_DA_AURORA.vigente);
    const id = (nome: string) => o.cargos.find((c) => c.nome === nome)!.id;
    // One arrow carries markup in its label to prove the escaping; the other has a label of two
    // spaces, which must count as no label.
    o.setas.push(
      { id: 'seta-de-teste', deId: id('Controller'), paraId: id('Comprador'), rotulo: '<b>confere</b>', maoDupla: false, chaveDeCriacao: null },
      { id: 'seta-sem-nome', deId: id('Diretor geral'), paraId: id('Controller'), rotulo: '  ', maoDupla: false, chaveDeCriacao: null },
    );
    try {
      const t = token('marta');
      const html = await (await fetch(suplente().base + (await link(t, '/organizacoes/org-aurora/documento?conteudo=organograma')))).text();
      // The dot does not match a line break, so this relies on the list being written on a single
      // line. A missing list becomes an empty string and fails the expectations below.
      const setas = /<ul class="setas">(.*?)<\/ul>/.exec(html)?.[1] ?? '';
      expect(setas).toContain('<li>Comprador ↔ Gerente da padaria: compra os insumos</li>');
      // Escaping uses numeric references: the character code of the opening angle bracket is 60
      // and that of the closing one is 62.
      expect(setas).toContain('<li>Controller → Comprador: &#60;b&#62;confere&#60;/b&#62;</li>');
      // The blank label is trimmed away, so not even the colon is printed.
      expect(setas).toContain('<li>Diretor geral → Controller</li>');
      // Only the chart's part carries them.
      const descricoes = await (await fetch(suplente().base + (await link(t, '/organizacoes/org-aurora/documento?conteudo=descricoes')))).text();
      expect(descricoes).not.toContain('Setas livres');
    } finally {
      // The arrows added above are recognised by the prefix of their ids, so an arrow added to
      // this case needs the same prefix to be cleaned up.
      o.setas = o.setas.filter((s) => !s.id.startsWith('seta-'));
    }
  });

  it('cada página para imprimir tem um título seu, que dá nome ao PDF salvo', async () => {
    const o = organogramaDe(suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!.quadro, DESENHOS_DA_AURORA.vigente);
    const cargo = o.cargos.find((c) => c.nome === 'Padeiro')!;
    const processo = o.processos[0]!;
    const t = token('marta');
    // Creates a link, visits it and takes the title out of the page. It returns undefined when
    // there is no title, which then fails the comparison.
    const titulo = async (consulta: string) => /<title>(.*?)<\/title>/.exec(await (await fetch(suplente().base + (await link(t, `/organizacoes/org-aurora/documento?${consulta}`)))).text())?.[1];
    const casos: [string, string][] = [
      ['conteudo=pacote', 'Padaria Aurora - pacote de entrega'],
      ['conteudo=organograma', 'Padaria Aurora - organograma e quadro de cargos'],
      ['conteudo=descricoes', 'Padaria Aurora - descrições'],
      ['conteudo=processos', 'Padaria Aurora - processos'],
      ['conteudo=prestadores', 'Padaria Aurora - prestadores'],
      [`conteudo=cargo&cargo=${cargo.id}`, 'Padaria Aurora - Padeiro'],
      [`conteudo=processo&processo=${processo.id}`, `Padaria Aurora - ${processo.nome}`],
    ];
    // Soft expectations let the loop go on after a mismatch, and the query passed as the message
    // tells which case failed. Adding imprimir=1 must leave the title as it is.
    for (const [consulta, esperado] of casos) expect.soft(await titulo(`${consulta}&versao=final&imprimir=1`), consulta).toBe(esperado);
  });

  it('os prestadores e os processos saem com o que prometem; no pacote, a política vem depois dos prestadores', async () => {
    const org = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!;
    const o = organogramaDe(org.quadro, DESENHOS_DA_AURORA.vigente);
    const t = token('marta');
    const ler = async (consulta: string) => (await fetch(suplente().base + (await link(t, `/organizacoes/org-aurora/documento?${consulta}`)))).text();
    const prestadores = await ler('conteudo=prestadores&versao=validacao');
    expect(prestadores).toContain('<h2>Prestadores e escopos do serviço</h2>');
    for (const p of o.prestadores) expect(prestadores).toContain(`<h3>${p.nome}</h3>`);
    expect(prestadores).not.toContain('Nada para mostrar');
    // Picks a provider whose deliverables are written, since blank scope parts are left out of the
    // page and would give nothing to look for.
    const comEscopo = o.prestadores.find((p) => p.escopo.entregas.trim() !== '')!;
    expect(prestadores).toContain(`<li><b>Entregas:</b> ${comEscopo.escopo.entregas}`);

    const processo = o.processos.find((p) => p.etapas.length > 0)!;
    const processos = await ler('conteudo=processos&versao=final');
    expect(processos).toContain(`<h2>${processo.nome}</h2>`);
    expect(processos).toContain(`<li><b>${processo.etapas[0]!.titulo}</b>`);
    const um = await ler(`conteudo=processo&processo=${processo.id}&versao=final`);
    // The processo parameter narrows the page to one section, and each process section has a
    // single h2, so one match proves that the others were left out.
    expect(um.match(/<h2>/g)).toHaveLength(1);

    // The policy is printed when its switch is on, so the case turns it on for the package and off
    // again afterwards.
    org.salarios!.politicaNoPacote = true;
    try {
      const pacote = await ler('conteudo=pacote&versao=final');
      // Gives the position of a section's heading, or -1 when it is absent. An absent providers or
      // policy heading therefore fails its own comparison below.
      const onde = (titulo: string) => pacote.indexOf(`<h2>${titulo}</h2>`);
      expect(onde('Prestadores e escopos do serviço')).toBeGreaterThan(onde('Quadro de cargos'));
      expect(onde('Política de cargos e salários')).toBeGreaterThan(onde('Prestadores e escopos do serviço'));
    } finally {
      org.salarios!.politicaNoPacote = false;
    }
  });

  it('com o direcionamento no pacote, o pacote abre com ele, logo depois da capa; sem a chave, em outro conteúdo ou para o colaborador, não', async () => {
    const org = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!;
    const ler = async (quem: Pessoa, consulta: string) => (await fetch(suplente().base + (await link(token(quem), `/organizacoes/org-aurora/documento?${consulta}`)))).text();
    // The s flag lets the dot cross line breaks, and the lazy match stops at the first closing
    // section tag, so this returns the direction's section alone, or null when the page has none.
    const secao = (html: string) => /<section class="parte"><h2>Propósito<\/h2>.*?<\/section>/s.exec(html)?.[0] ?? null;
    // Taken before the switch is turned on, this shows that the section's presence further down
    // comes from the switch.
    expect(secao(await ler('marta', 'conteudo=pacote&versao=validacao'))).toBeNull();
    org.quadro.direcionamentoNoPacote = true;
    try {
      const pacote = await ler('marta', 'conteudo=pacote&versao=validacao');
      const direcionamento = secao(pacote)!;
      expect(pacote.indexOf(direcionamento)).toBeLessThan(pacote.indexOf('<h2>Quadro de cargos</h2>'));
      // The slice runs from the end of the cover's heading to the start of the section. Finding
      // nothing but the closing tag in it proves that no other part was put between them.
      expect(pacote.slice(pacote.indexOf('</h1>'), pacote.indexOf(direcionamento)).trim()).toBe('</h1>');
      expect(direcionamento).toContain('Levar pão fresco e feito com cuidado à mesa do bairro todas as manhãs.');
      expect(direcionamento).toContain('<h3>Visão</h3><p>Ser a padaria de referência da zona norte até 2030, com duas lojas.</p>');
      expect(direcionamento).toContain('<li><b>Economia.</b> Desperdício é custo de todos. <mark class="a-validar">a validar</mark></li>');
      expect(direcionamento).toContain('<b>Reduzir as perdas</b> (2027)');
      // A closed objective stays out.
      expect(direcionamento).not.toContain('Reformar o salão');
      expect(direcionamento.indexOf('Curto prazo')).toBeLessThan(direcionamento.indexOf('Médio prazo'));
      // The final document keeps the text and drops the marks that ask for validation.
      expect(secao(await ler('marta', 'conteudo=pacote&versao=final'))).not.toContain('a validar');
      // The switch concerns the package: the org chart asked for on its own stays without the
      // section.
      expect(secao(await ler('marta', 'conteudo=organograma&versao=validacao'))).toBeNull();
      // A reader gets the section and a collaborator does not, although both ask for the same
      // package with the same switch on.
      expect(secao(await ler('paulo', 'conteudo=pacote&versao=validacao'))).not.toBeNull();
      expect(secao(await ler('joao', 'conteudo=pacote&versao=validacao'))).toBeNull();
    } finally {
      org.quadro.direcionamentoNoPacote = false;
    }
  });

  it('com as fichas no pacote, o pacote filtrado por uma área traz só a ficha dessa área; sem filtro, a de cada área', async () => {
    const org = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!;
    const area = (nome: string) => org.areas.find((a) => a.nome === nome)!.id;
    const ler = async (consulta: string) => (await fetch(suplente().base + (await link(token('marta'), `/organizacoes/org-aurora/documento?${consulta}`)))).text();
    // Lists the area names found in the record headings, in page order; a page with no records
    // gives an empty list.
    const fichas = (html: string) => [...html.matchAll(/<h2>Ficha da área (.*?)<\/h2>/g)].map((m) => m[1]);
    org.quadro.fichasNoPacote = true;
    try {
      // This check ignores order and allows further areas. The filtered ones below compare the
      // whole list, so one record too many would fail them.
      expect(fichas(await ler('conteudo=pacote&versao=final'))).toEqual(expect.arrayContaining(['Produção', 'Loja', 'Administração']));
      expect(fichas(await ler(`area=${area('Produção')}&conteudo=pacote&versao=final`))).toEqual(['Produção']);
      // An area without a record of its own gets none.
      expect(fichas(await ler(`area=${area('Marketing')}&conteudo=pacote&versao=final`))).toEqual([]);
    } finally {
      org.quadro.fichasNoPacote = false;
    }
  });

  it('Word de todas as descrições: um ZIP de .docx, cada um com o nome do cargo', async () => {
    const t = token('marta');
    const r = await baixar('/organizacoes/org-aurora/documento/word?conteudo=descricoes&versao=final', t);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('application/zip');
    // This is the encoded form of the file name, the one that can carry accents such as those of
    // "descrições".
    expect(r.headers.get('content-disposition')).toContain("filename*=UTF-8''");
    const zip = await JSZip.loadAsync(await r.arrayBuffer());
    const nomes = Object.keys(zip.files);
    expect(nomes.length).toBeGreaterThan(3);
    for (const nome of nomes.slice(0, 3)) {
      const { value } = await mammoth.extractRawText({ buffer: Buffer.from(await zip.files[nome]!.async('uint8array')) });
      // Strips the extension and a possible counter, so "Padeiro (2).docx" gives "Padeiro", and
      // expects the document's text to open with that name because the position's name is its
      // first paragraph.
      expect(value.startsWith(nome.replace(/( \(\d+\))?\.docx$/, ''))).toBe(true);
    }
    // The export is the organisation's first-steps "exportacao", once, by who exported it.
    const aurora = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!;
    // The download above already recorded the step, so it is removed here to count the next two
    // exports from nothing.
    aurora.passos = aurora.passos.filter((p) => p.passo !== 'exportacao');
    expect((await baixar('/organizacoes/org-aurora/documento/word?conteudo=descricoes&versao=final', t)).status).toBe(200);
    expect((await baixar('/organizacoes/org-aurora/documento/word?conteudo=descricoes&versao=final', token('caio'))).status).toBe(200);
    // Two people exported, yet a single record remains, with the first one's name: the second
    // export neither adds a record nor replaces it.
    expect(aurora.passos.filter((p) => p.passo === 'exportacao').map((p) => p.por)).toEqual(['Marta Souza']);
  });

  it('no ZIP das descrições, cargos de nomes que só diferem na caixa ou na forma dos acentos viram arquivos distintos', async () => {
    const o = organogramaDe(suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!.quadro, DESENHOS_DA_AURORA.vigente);
    const base = o.cargos.find((c) => c.nome === 'Padeiro')!;
    // The first extra differs from the existing "Padeiro" in case alone. The second is written in
    // NFD, where an accented letter is a base letter followed by a combining mark, so it looks the
    // same as its composed form but compares as a different string.
    const extras = [
      { ...base, id: 'cargo-caixa', nome: 'PADEIRO' },
      { ...base, id: 'cargo-acento-1', nome: 'Técnica de alimentos'.normalize('NFD') },
    ];
    o.cargos.push(...extras);
    try {
      const r = await baixar('/organizacoes/org-aurora/documento/word?conteudo=descricoes&versao=final', token('marta'));
      const nomes = Object.keys((await JSZip.loadAsync(await r.arrayBuffer())).files);
      // Folds the names as a file system that ignores case and accent form would see them. If two
      // names fell together, the set below would be smaller than the list.
      const chaves = nomes.map((n) => n.normalize('NFC').toLocaleLowerCase('pt-BR'));
      expect(new Set(chaves).size).toBe(nomes.length);
      // The extras are pushed at the end, so the existing "Padeiro" is named first and keeps the
      // plain file name, while the capitalised one gets the counter.
      expect(nomes).toContain('PADEIRO (2).docx');
    } finally {
      // Removal goes by object identity, so the existing position the extras were copied from
      // stays.
      o.cargos = o.cargos.filter((c) => !extras.includes(c));
    }
  });

  it('no ZIP das descrições, um cargo de nome de dispositivo do Windows vira um arquivo que o Windows abre', async () => {
    const o = organogramaDe(suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!.quadro, DESENHOS_DA_AURORA.vigente);
    const base = o.cargos.find((c) => c.nome === 'Padeiro')!;
    // Windows reserves device names whatever their case, and also when something follows a dot.
    // "Aux. de cozinha" is therefore affected as much as a bare "Con".
    const extras = [
      { ...base, id: 'cargo-aux', nome: 'Aux. de cozinha' },
      { ...base, id: 'cargo-con', nome: 'Con' },
    ];
    o.cargos.push(...extras);
    try {
      const r = await baixar('/organizacoes/org-aurora/documento/word?conteudo=descricoes&versao=final', token('marta'));
      const nomes = Object.keys((await JSZip.loadAsync(await r.arrayBuffer())).files);
      expect(nomes).toEqual(expect.arrayContaining(['Aux_. de cozinha.docx', 'Con_.docx']));
      // Looks for a device name that ends the file name or is followed by a dot. "Con_.docx" does
      // not match because the underscore comes in between.
      expect(nomes.filter((n) => /^(CON|PRN|AUX|NUL|COM[1-9]|LPT[1-9])(\.|$)/i.test(n))).toEqual([]);
    } finally {
      o.cargos = o.cargos.filter((c) => !extras.includes(c));
    }
  });

  it('o Word de uma descrição traz as oito seções preenchidas, na ordem da tela, sem os campos vazios', async () => {
    const o = organogramaDe(suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!.quadro, DESENHOS_DA_AURORA.vigente);
    const padeiro = o.cargos.find((c) => c.nome === 'Padeiro')!;
    const antes = padeiro.descricao;
    const t = (texto: string) => ({ texto, aValidar: false });
    const r = (rotulo: string, texto: string) => ({ rotulo, texto, aValidar: false });
    // Fills the eight sections and leaves three labelled fields blank on purpose: Experiência,
    // Supervisão exercida and Jornada. They must not appear in the document, not even as a label.
    padeiro.descricao = {
      ...antes,
      missao: t('Garantir o pão do dia.'),
      atividades: [t('Modelar e assar os pães')],
      requisitos: [r('Formação', 'Curso de panificação'), r('Experiência', '')],
      competenciasTecnicas: [t('Fermentação natural')],
      competenciasComportamentais: [t('Cuidado com o detalhe')],
      responsabilidades: [r('Supervisão exercida', ''), r('Contatos e relacionamentos', 'Equipe e clientes da padaria.')],
      autonomia: { decide: t('A ordem das fornadas'), submete: t('A compra de farinha') },
      condicoes: [r('Ambiente', 'Calor do forno'), r('Jornada', '')],
      indicadores: [t('Perda de massa abaixo de 2%')],
    };
    try {
      // Pairs of section heading and line, in the order they must appear. Competências and
      // Autonomia come twice because each prints two labelled groups under one heading.
      const esperado: readonly (readonly [string, string])[] = [
        ['Missão', 'Garantir o pão do dia.'],
        ['Atividades', 'Modelar e assar os pães'],
        ['Requisitos', 'Formação: Curso de panificação'],
        ['Competências', 'Técnicas: Fermentação natural'],
        ['Competências', 'Comportamentais: Cuidado com o detalhe'],
        ['Responsabilidades', 'Contatos e relacionamentos: Equipe e clientes da padaria.'],
        ['Autonomia', 'Decide: A ordem das fornadas'],
        ['Autonomia', 'Submete à aprovação: A compra de farinha'],
        ['Condições de trabalho', 'Ambiente: Calor do forno'],
        ['Indicadores', 'Perda de massa abaixo de 2%'],
      ];
      const um = await baixar(`/organizacoes/org-aurora/documento/word?conteudo=cargo&cargo=${padeiro.id}&versao=final`, token('marta'));
      expect(um.status).toBe(200);
      const zip = await JSZip.loadAsync(await (await baixar('/organizacoes/org-aurora/documento/word?conteudo=descricoes&versao=final', token('marta'))).arrayBuffer());
      // The same description is checked both as a single download and as an entry of the ZIP.
      for (const bytes of [new Uint8Array(await um.arrayBuffer()), await zip.files['Padeiro.docx']!.async('uint8array')]) {
        const linhas = (await mammoth.extractRawText({ buffer: Buffer.from(bytes) })).value.split('\n').filter((l) => l.trim() !== '');
        let onde = 0;
        for (const [secao, trecho] of esperado) {
          const titulo = linhas.indexOf(secao);
          expect(titulo, secao).toBeGreaterThan(0);
          // The search starts at the section's heading, and the result may not lie before the
          // previous line found. Together these check both that the line follows its heading and
          // that the sections keep their order.
          const achado = linhas.indexOf(trecho, titulo);
          expect(achado, trecho).toBeGreaterThanOrEqual(onde);
          onde = achado;
        }
        for (const vazio of ['Experiência', 'Supervisão exercida', 'Jornada']) expect(linhas.some((l) => l.startsWith(vazio))).toBe(false);
      }
    } finally {
      padeiro.descricao = antes;
    }
  });

  it('cada coluna da planilha tem a largura do seu texto mais longo', async () => {
    const r = await baixar('/organizacoes/org-aurora/documento/planilha?conteudo=pacote&versao=final', token('marta'));
    const livro = new ExcelJS.Workbook();
    await livro.xlsx.load(await r.arrayBuffer());
    const folha = livro.getWorksheet('Cargos')!;
    // Guards the loop below, which would pass without checking anything on an empty sheet.
    expect(folha.columnCount).toBeGreaterThanOrEqual(4);
    for (let n = 1; n <= folha.columnCount; n++) {
      const coluna = folha.getColumn(n);
      let maior = 0;
      coluna.eachCell({ includeEmpty: false }, (c) => {
        // Spreading the string counts code points, so a character outside the basic plane counts
        // as one, the way the service measures it.
        maior = Math.max(maior, [...String(c.value ?? '')].length);
      });
      // The cap is 80: a text of 30 characters needs a width of at least 30, while one of 200
      // needs just 80.
      expect.soft(coluna.width ?? 0, String(folha.getRow(1).getCell(n).value)).toBeGreaterThanOrEqual(Math.min(maior, 80));
    }
  });

  it('na planilha, nomes que começam como fórmula, com aspas, vírgulas, ponto e vírgula ou quebras ficam texto, como escritos', async () => {
    const o = organogramaDe(suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!.quadro, DESENHOS_DA_AURORA.vigente);
    const base = o.cargos.find((c) => c.nome === 'Padeiro')!;
    // The first four begin with characters a spreadsheet may read as the start of a formula. The
    // last two carry quotes, separators and a line break, which have to come back unchanged.
    const nomes = ['=HYPERLINK("http://exemplo.invalid","x")', '+55 11 9999', '-Cargo', '@SOMA(1;2)', 'Forneiro "chefe", noite; dia', 'Linha um\nLinha dois'];
    const extras = nomes.map((nome, i) => ({ ...base, id: `cargo-formula-${i}`, nome }));
    o.cargos.push(...extras);
    try {
      const bytes = await (await baixar('/organizacoes/org-aurora/documento/planilha?conteudo=pacote&versao=final', token('marta'))).arrayBuffer();
      // Reads the sheet's raw XML, where a formula would be an f element, with or without
      // attributes. Checking here does not depend on how a reading library presents such a cell.
      const folha = (await JSZip.loadAsync(bytes)).file('xl/worksheets/sheet1.xml')!;
      expect(await folha.async('string')).not.toMatch(/<f[ >]/);
      const livro = new ExcelJS.Workbook();
      await livro.xlsx.load(bytes);
      // Column 2 holds the position names, after the area in column 1.
      const cargos = livro.getWorksheet('Cargos')!.getColumn(2).values;
      for (const nome of nomes) expect(cargos).toContain(nome);
    } finally {
      o.cargos = o.cargos.filter((c) => !extras.includes(c));
    }
  });

  it('a planilha lê de volta, e só quem é da organização baixa', async () => {
    const t = token('marta');
    const r = await baixar('/organizacoes/org-aurora/documento/planilha?conteudo=pacote&versao=final&nomes=nao', t);
    expect(r.status).toBe(200);
    const livro = new ExcelJS.Workbook();
    await livro.xlsx.load(await r.arrayBuffer());
    const folha = livro.getWorksheet('Cargos')!;
    // ExcelJS numbers cells from 1, so index 0 of the values is undefined. With nomes=nao there is
    // no fourth column for the occupants.
    expect(folha.getRow(1).values).toEqual([undefined, 'Área', 'Cargo', 'Vagas']);
    expect(folha.rowCount).toBeGreaterThan(2);
    expect((await baixar('/organizacoes/org-aurora/documento/planilha', null)).status).toBe(401);
    // This person has a valid session but does not belong to the organisation, hence 403 where the
    // request with no session gets 401.
    const alheio = await baixar('/organizacoes/org-aurora/documento/planilha', token('rafael'));
    expect(alheio.status).toBe(403);
    expect(((await alheio.json()) as { json: { code: string } }).json.code).toBe('ACESSO_NEGADO');
    expect((await baixar('/organizacoes/org-aurora/fontes/fonte-manual', t)).headers.get('content-type')).toBe('application/pdf');
    expect((await baixar('/organizacoes/org-aurora/fontes/%2E%2E', t)).status).toBe(404);
  });

  it.each<[string, string, number]>([
    ['a administradora baixa a ata do direcionamento', 'marta', 200],
    ['o consultor também', 'caio', 200],
    ['o leitor não', 'paulo', 403],
    ['o colaborador não', 'joao', 403],
    ['quem é de outra organização não', 'rafael', 403],
  ])('%s', async (_, quem, status) => {
    const r = await baixar('/organizacoes/org-aurora/fontes/fonte-ata-do-planejamento', token(quem as Parameters<typeof token>[0]));
    expect(r.status).toBe(status);
    // A refusal has a JSON body, so the file's text is looked for just in the cases that answer
    // 200.
    if (status === 200) expect(await r.text()).toContain('Ata da reunião de planejamento');
  });

  it('a fonte de uma organização não sai pelo endereço de outra', async () => {
    // Membership is checked before the file, so a 404 here means the person was let into this
    // organisation and the source was not found under it.
    expect((await baixar('/organizacoes/org-vale-azul/fontes/fonte-ata-do-planejamento', token('ines'))).status).toBe(404);
  });

  it('seguem as regras de leitura: o colaborador não baixa nem imprime um cenário, e uma estrutura que não existe é DESENHO_INEXISTENTE', async () => {
    const cenario = encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja);
    const joao = token('joao');
    // Both download kinds are tried, because the drawing check has to come before either document
    // is built.
    for (const caminho of [`/organizacoes/org-aurora/documento/planilha?desenho=${cenario}`, `/organizacoes/org-aurora/documento/word?conteudo=descricoes&desenho=${cenario}`]) {
      const r = await baixar(caminho, joao);
      expect([r.status, ((await r.json()) as { json: { code: string } }).json.code]).toEqual([403, 'ACESSO_NEGADO']);
    }
    expect((await baixar('/organizacoes/org-aurora/documento/planilha', joao)).status).toBe(200);
    // Calls the endpoint directly, since the link helper expects a 200 and would fail on the
    // refusal being tested.
    const criar = await fetch(`${suplente().base}/api/v1/documento/link/criar`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', authorization: `Bearer ${joao}` },
      body: JSON.stringify({ json: { organizacaoId: 'org-aurora', caminho: `/organizacoes/org-aurora/documento?conteudo=pacote&desenho=${cenario}` } }),
    });
    expect([criar.status, ((await criar.json()) as { json: { code: string } }).json.code]).toEqual([403, 'ACESSO_NEGADO']);
    const inexistente = await baixar('/organizacoes/org-aurora/documento/planilha?desenho=nada-disso', token('marta'));
    expect([inexistente.status, ((await inexistente.json()) as { json: { code: string } }).json.code]).toEqual([404, 'DESENHO_INEXISTENTE']);
  });

  it('a página de um link aberto por quem perdeu o acesso não mostra nada', async () => {
    const aurora = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!;
    const endereco = await link(token('paulo'), `/organizacoes/org-aurora/documento?conteudo=organograma&desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`);
    const paulo = aurora.membros.find((m) => m.pessoaId === 'pessoa-paulo')!;
    // The role changes after the link was created and before it is opened. A scenario is closed to
    // a collaborator, so the visit is refused although the creation was allowed.
    paulo.papel = 'colaborador';
    try {
      const r = await fetch(suplente().base + endereco);
      expect(r.status).toBe(410);
      expect(await r.text()).not.toContain('Quadro de cargos');
    } finally {
      paulo.papel = 'leitor';
    }
  });

  // Each row gives a description, the organisation's name and the decoded file name expected. When
  // nothing but controls is left, the name falls back to "documento", and half a surrogate pair
  // turns into U+FFFD.
  it.each([
    ['uma metade de par substituto sozinha', 'Padaria \uD800Aurora', 'Padaria \uFFFDAurora - cargos.xlsx'],
    ['um U+202E que disfarça a extensão', 'Aurora \u202Exslx.exe', 'Aurora xslx.exe - cargos.xlsx'],
    ['um NUL e um isolador', 'Aurora\u0000\u2066 Pães', 'Aurora Pães - cargos.xlsx'],
    ['só controles', '\u202E\u0000', 'documento - cargos.xlsx'],
  ])('o nome do arquivo com %s sai bem formado e sem controles', async (_, nome, esperado) => {
    const aurora = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!;
    aurora.nome = nome;
    try {
      const r = await baixar('/organizacoes/org-aurora/documento/planilha', token('marta'));
      expect(r.status).toBe(200);
      const disposicao = r.headers.get('content-disposition')!;
      expect(decodeURIComponent(/filename\*=UTF-8''(.*)$/.exec(disposicao)![1]!)).toBe(esperado);
      // Checks the encoded header too: these are the UTF-8 bytes of U+202E, the NUL and U+2066 in
      // percent form.
      expect(disposicao).not.toMatch(/%E2%80%AE|%00|%E2%81%A6/);
    } finally {
      aurora.nome = 'Padaria Aurora';
    }
  });

  it('uma pessoa prepara poucos documentos de cada vez; os de outra pessoa seguem', async () => {
    const word = (t: string) => baixar('/organizacoes/org-aurora/documento/word?conteudo=descricoes', t);
    const marta = token('marta');
    // The four requests start together. Two builds per person are allowed at a time, so one of the
    // first three is refused while the other person's request has its own count.
    const [a, b, c, d] = await Promise.all([word(marta), word(marta), word(marta), word(token('caio'))]);
    // Any of the three may be the one refused, so the statuses are sorted before they are
    // compared.
    const status = [a!.status, b!.status, c!.status].sort();
    expect(status).toEqual([200, 200, 429]);
    const recusado = [a!, b!, c!].find((r) => r.status === 429)!;
    expect(((await recusado.json()) as { json: { code: string } }).json.code).toBe('MUITAS_TENTATIVAS');
    expect(d!.status).toBe(200);
    // Once the earlier builds have ended their places are free again, and the same request goes
    // through.
    expect((await word(marta)).status).toBe(200);
  });
  it('a página de um processo traz o resumo, o dono e as etapas em ordem, com quem faz, quem participa, o caminho e a marca "a validar"', async () => {
    const o = organogramaDe(suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!.quadro, DESENHOS_DA_AURORA.vigente);
    const processo = o.processos.find((p) => p.nome === 'Venda no balcão')!;
    const nomeDoCargo = (id: string) => o.cargos.find((c) => c.id === id)!.nome;
    const [primeira] = processo.etapas;
    // Marks a single step for validation, so that the count of marks further down has one exact
    // answer.
    primeira!.aValidar = true;
    try {
      const t = token('marta');
      // Line breaks are removed so that the patterns, whose dot stops at one, can match across the
      // page.
      const pagina = async (consulta: string) =>
        (await (await fetch(suplente().base + (await link(t, `/organizacoes/org-aurora/documento?conteudo=processo&processo=${processo.id}&${consulta}`)))).text()).replace(/\n/g, '');
      const html = await pagina('versao=validacao');
      const etapas = [...html.matchAll(/<li><b>(.*?)<\/b>/g)].map((m) => m[1]);
      // Comparing the whole list proves both the order and that no step is missing or repeated.
      expect(etapas).toEqual(processo.etapas.map((e) => e.titulo));
      expect(html).toContain(`<p>${processo.resumo}</p>`);
      expect(html).toContain(`Dono: ${nomeDoCargo(processo.donoId!)}`);
      expect(html).toContain('Sem responsável');
      expect(html).toContain(`Quem faz: ${nomeDoCargo(primeira!.responsavel!.id)} (`);
      expect(html).toContain(`Também participam: ${primeira!.participantes.map(nomeDoCargo).join(', ')}`);
      expect(html).toContain('Segue para a próxima');
      // One step was flagged, so one mark is expected; a second would mean that an unflagged text
      // was marked.
      expect(html.match(/a-validar">a validar/g)).toHaveLength(1);
      const final = await pagina('versao=final&nomes=nao');
      expect(final).not.toContain('a-validar">a validar');
      // With names off the line break follows the position's name at once, where the page above
      // has a parenthesis with the occupants.
      expect(final).toContain(`Quem faz: ${nomeDoCargo(primeira!.responsavel!.id)}<br>`);
    } finally {
      primeira!.aValidar = false;
    }
  });
});
