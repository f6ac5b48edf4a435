import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { aberturaNaPagina } from './ferramentas/abertura_estatica';

// What the first visits load comes in a few files rather than dozens of small shared chunks: compressed one by one,
// small files lose most of what they share. The entry keeps exactly what it imports statically. Each later group is
// what its parts import statically, less what the entry or an earlier group holds; what the pages opened signed out
// (an invitation's page, among others) share with those parts goes to one file of its own, so those pages never
// bring the frame along. Signing in opens the frame over the home, so the two come in one file.
const GRUPOS: readonly { readonly nome: string; readonly raizes: readonly string[] }[] = [
  { nome: 'sessao', raizes: ['src/app/casca_da_sessao.tsx', 'src/areas/inicio/painel/tela_do_inicio.tsx', 'src/areas/inicio/equipe/tela_da_equipe.tsx'] },
  { nome: 'organizacao', raizes: ['src/app/moldura/partes_da_organizacao.ts', 'src/gerado/encaixes_da_organizacao.ts'] },
];
const DA_ENTRADA = 'index';
const PARTILHADO = 'partilhado';
const PAGINAS_SEM_SESSAO = 'src/areas/acesso/';

function gruposDasPrimeirasVisitas(): { readonly plugin: Plugin; readonly grupoDe: (id: string) => string | null } {
  const grupoDoModulo = new Map<string, string>();
  const plugin: Plugin = {
    name: 'grupos-das-primeiras-visitas',
    apply: 'build',
    buildEnd() {
      grupoDoModulo.clear();
      const ids = [...this.getModuleIds()];
      const alcance = (raizes: readonly string[]): Set<string> => {
        const vistos = new Set<string>();
        const fila = [...raizes];
        for (let id = fila.pop(); id !== undefined; id = fila.pop()) {
          if (vistos.has(id)) continue;
          vistos.add(id);
          fila.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return vistos;
      };
      const daEntrada = alcance(ids.filter((id) => this.getModuleInfo(id)?.isEntry === true));
      for (const id of daEntrada) grupoDoModulo.set(id, DA_ENTRADA);
      const semSessao = resolve(import.meta.dirname, PAGINAS_SEM_SESSAO);
      const dasPaginasSemSessao = alcance(ids.filter((id) => id.startsWith(semSessao)));
      for (const { nome, raizes } of GRUPOS) {
        const caminhos = new Set(raizes.map((r) => resolve(import.meta.dirname, r)));
        const presentes = ids.filter((id) => caminhos.has(id));
        if (presentes.length !== caminhos.size) this.error(`grupo "${nome}": uma raiz não está no build (${raizes.join(', ')})`);
        for (const id of alcance(presentes)) {
          if (!grupoDoModulo.has(id)) grupoDoModulo.set(id, dasPaginasSemSessao.has(id) ? PARTILHADO : nome);
        }
      }
    },
  };
  return { plugin, grupoDe: (id) => grupoDoModulo.get(id) ?? null };
}

const grupos = gruposDasPrimeirasVisitas();
// Earlier groups first; each group takes only its own modules, so none pulls another's into its file.
const NOMES = [DA_ENTRADA, PARTILHADO, ...GRUPOS.map((g) => g.nome)];

export default defineConfig({
  plugins: [react(), grupos.plugin, aberturaNaPagina()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: NOMES.map((nome, i) => ({
            name: nome,
            test: (id: string) => grupos.grupoDe(id) === nome,
            priority: NOMES.length - i,
            includeDependenciesRecursively: false,
          })),
        },
      },
    },
  },
});
