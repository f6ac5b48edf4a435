// What storing the collapsed teams costs on every toggle for a large organisation: the stored choice is
// read, merged and written whole, and its list of seen lineages never shrinks.
// Run with: npx tsx bench/recolhidos.ts
import { Nivel } from '../src/dominio/listas/nivel';
import { CargoRecolhivel, recolhidosIniciais } from '../src/dominio/organograma/recolhidos';
import { criarRecolhidosNaTela, type ArmazenamentoDosRecolhidos } from '../src/dominio/tela/organograma/recolhidos_na_tela';

class Loja implements ArmazenamentoDosRecolhidos {
  readonly valores = new Map<string, string>();
  getItem(chave: string): string | null {
    return this.valores.get(chave) ?? null;
  }
  setItem(chave: string, valor: string): void {
    this.valores.set(chave, valor);
  }
}

function linhagem(n: number): string {
  // the shape of a uuid, so the stored text has a realistic size
  const h = n.toString(16).padStart(12, '0');
  return `5f0c2a1e-7b3d-4c9a-8e21-${h}`;
}

/** n positions, each team head with `largura` members, levels by depth. */
function organizacao(n: number, largura: number, deslocamento = 0): CargoRecolhivel[] {
  const cargos: CargoRecolhivel[] = [];
  for (let i = 0; i < n; i++) {
    const pai = i === 0 ? null : Math.floor((i - 1) / largura);
    const nivel = i === 0 ? Nivel.diretoria : i <= largura ? Nivel.lideranca : Nivel.equipe;
    cargos.push(new CargoRecolhivel(`c${i}`, linhagem(i + deslocamento), nivel, pai === null ? null : `c${pai}`));
  }
  return cargos;
}

function medir(repeticoes: number, f: () => void): number {
  for (let i = 0; i < Math.min(20, repeticoes); i++) f();
  const inicio = performance.now();
  for (let i = 0; i < repeticoes; i++) f();
  return (performance.now() - inicio) / repeticoes;
}

const N = 10_000;
for (const largura of [4, 10]) {
  const cargos = organizacao(N, largura);
  const chefes = cargos.filter((c, i) => i * largura + 1 < N).length;
  const loja = new Loja();
  const ctl = criarRecolhidosNaTela([], '', '', () => loja);
  ctl.abrirDesenho(cargos, 'vigente', 'org');
  const caminhada = medir(50, () => recolhidosIniciais(cargos));
  let k = 0;
  const alternar = medir(50, () => ctl.alternar(cargos, `c${k++ % chefes}`));
  const texto = [...loja.valores.values()][0]!;
  const json = medir(50, () => JSON.stringify(JSON.parse(texto)));

  // Scenarios drawn over the years: each brings a fifth of new lineages, and every one stays in "vistas".
  for (let s = 1; s <= 5; s++) {
    const cenario = organizacao(N, largura, s * Math.floor(N / 5));
    ctl.abrirDesenho(cenario, `cenario-${s}`, 'org');
    ctl.alternar(cenario, 'c1');
  }
  const crescido = [...loja.valores.values()][0]!;
  const alternarCrescido = medir(50, () => ctl.alternar(cargos, `c${k++ % chefes}`));

  console.log(
    `${N} cargos, ${chefes} chefes de equipe (largura ${largura}):` +
      ` texto guardado ${(texto.length / 1024).toFixed(0)} KiB;` +
      ` alternar ${alternar.toFixed(2)} ms = ${(alternar / caminhada).toFixed(1)}× uma caminhada (${caminhada.toFixed(2)} ms),` +
      ` dos quais ler e escrever o JSON ${json.toFixed(2)} ms;` +
      ` após 5 cenários o texto tem ${(crescido.length / 1024).toFixed(0)} KiB e alternar custa ${alternarCrescido.toFixed(2)} ms` +
      ` (${(alternarCrescido / caminhada).toFixed(1)}×)`,
  );
}
