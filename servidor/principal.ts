// npm start: the stand-in with the built app, on one origin.
import { resolve } from 'node:path';
import { criarServidor } from './servidor';

const porta = Number(process.env['PORTA'] ?? process.env['PORT'] ?? 5173);
const raiz = resolve(import.meta.dirname, '..');
const senhaDaDemo = process.env['TALUVI_SENHA_DA_DEMO'];
const { servidor, entrada, dados } = criarServidor({
  app: resolve(raiz, 'dist'),
  entrada: senhaDaDemo ? { senhaDaDemo } : {},
  paginasDeTeste: process.env['TALUVI_PAGINAS_DE_TESTE'] === '1' ? resolve(raiz, 'dist-e2e') : undefined,
  paraTestes: process.env['TALUVI_PAGINAS_DE_TESTE'] === '1',
  comMapas: process.env['NODE_ENV'] === 'development',
  // The assistant's answer takes about a second to write, as a person would see it.
  pausaDaAjudaMs: 800,
});
servidor.once('error', (erro: NodeJS.ErrnoException) => {
  if (erro.code !== 'EADDRINUSE') throw erro;
  process.stderr.write(`A porta ${porta} já está em uso (outro Taluvi ou outro programa). Feche-o ou escolha outra porta, como PORT=${porta + 1} npm start\n`);
  process.exit(1);
});
servidor.listen(porta, '127.0.0.1', () => {
  process.stdout.write(`Taluvi em http://localhost:${porta}/ (servidor local de demonstração)\n`);
  const contas = [...dados.pessoas.values()].map((p) => p.email).join(', ');
  const como = senhaDaDemo ? 'com a senha de TALUVI_SENHA_DA_DEMO ou por link' : 'por link (a senha vem de TALUVI_SENHA_DA_DEMO)';
  process.stdout.write(`Contas da demonstração, entre ${como}: ${contas}\n`);
});

// The e-mails a person would receive, so the demo can be entered by link.
entrada.caixa.ouvir((m) => {
  // A survey link is one person's own way in to answer: it stays in the outbox, never in the log.
  if (m.tipo === 'levantamento') return void process.stdout.write(`\n✉ link de levantamento enviado: ${m.assunto}\n`);
  const codigo = m.codigo === null ? '' : `\n  código: ${m.codigo}`;
  process.stdout.write(`\n✉ para ${m.para}: ${m.assunto}\n  ${m.link}${codigo}\n`);
});
