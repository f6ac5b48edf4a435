// Imported first by whatever runs the text rules outside the app (the stand-in, tests, test pages).
import * as tabela from './tabelas/colacao';
import { instalarColacao } from './dados_da_colacao';

instalarColacao(tabela);
