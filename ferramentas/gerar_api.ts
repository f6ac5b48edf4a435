// Generates the API layer from contrato/: src/api/gerado/<area>/<file>.ts for the app and servidor/gerado/ for the
// stand-in. Run with `npx tsx ferramentas/gerar_api.ts`; a test fails while the written files differ from a fresh run.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { APOIO_DO_CLIENTE, APOIO_DO_SERVIDOR } from './gerar_api_apoio';
import { CABECALHO, GeradorDoCliente } from './gerar_api_cliente';
import { Contrato, carregarContrato, carregarListas, type ArquivoCarregado, type ListasDoDominio } from './gerar_api_modelo';
import { GeradorDoServidor, gerarIndiceDeRotas } from './gerar_api_servidor';

/**
 * Roots searched for earlier output. A path produced by `gerarDe` outside these two would be
 * written but not found again, so it could neither be compared nor removed.
 */
export const PASTAS_GERADAS = ['src/api/gerado', 'servidor/gerado'] as const;

/** Every generated file, by path from the repository's root. */
export function gerarDe(arquivos: readonly ArquivoCarregado[], listas: ListasDoDominio): Map<string, string> {
  // Building the contract checks all the schemas together, so a bad name or type throws before any
  // text is produced.
  const contrato = new Contrato(arquivos, listas);
  const saida = new Map<string, string>();
  saida.set('src/api/gerado/apoio.ts', APOIO_DO_CLIENTE);
  saida.set('servidor/gerado/apoio.ts', APOIO_DO_SERVIDOR);
  for (const a of arquivos) {
    saida.set(`src/api/gerado/${a.area}/${a.arquivo}.ts`, new GeradorDoCliente(contrato, a).gerar());
    saida.set(`servidor/gerado/${a.area}/${a.arquivo}.ts`, new GeradorDoServidor(contrato, a).gerar());
  }
  saida.set('servidor/gerado/rotas.ts', gerarIndiceDeRotas(arquivos));
  return saida;
}

/**
 * Loads everything that needs the disk first, which leaves `gerarDe` synchronous and callable with
 * schemas made in memory.
 */
export async function gerar(raiz: string): Promise<Map<string, string>> {
  const arquivos = await carregarContrato(raiz);
  return gerarDe(arquivos, await carregarListas(raiz, arquivos));
}

/** The generated files now on disk (those that carry the generator's header). */
export function arquivosGeradosEmDisco(raiz: string): Map<string, string> {
  const achados = new Map<string, string>();
  const visitar = (pasta: string) => {
    let nomes: string[];
    try {
      nomes = readdirSync(pasta);
    } catch {
      // An output folder that does not exist yet counts as empty, so the first run works.
      return;
    }
    for (const nome of nomes) {
      const caminho = join(pasta, nome);
      if (statSync(caminho).isDirectory()) visitar(caminho);
      else if (nome.endsWith('.ts') && !nome.endsWith('.test.ts')) {
        const texto = readFileSync(caminho, 'utf8');
        // Keys use `/` on every platform to match those of `gerarDe`: `src\api\gerado\apoio.ts`
        // becomes `src/api/gerado/apoio.ts`. The header test keeps handwritten files out of the
        // result, and so out of the deletion in `principal`.
        if (texto.startsWith(CABECALHO)) achados.set(relative(raiz, caminho).split(sep).join('/'), texto);
      }
    }
  };
  for (const p of PASTAS_GERADAS) visitar(join(raiz, p));
  return achados;
}

async function principal(): Promise<void> {
  const raiz = resolve(import.meta.dirname, '..');
  // Generation finishes before the disk is touched: a contract error here leaves the previous
  // output as it was.
  const novos = await gerar(raiz);
  for (const velho of arquivosGeradosEmDisco(raiz).keys()) if (!novos.has(velho)) rmSync(join(raiz, velho));
  for (const [caminho, texto] of novos) {
    mkdirSync(dirname(join(raiz, caminho)), { recursive: true });
    writeFileSync(join(raiz, caminho), texto);
  }
  process.stdout.write(`${novos.size} arquivos gerados do contrato\n`);
}

// Runs only when this module is the script being executed; importing it, as the test does, must
// not rewrite files.
if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) await principal();
